import { useBusy } from '@/core/busy';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import type { FormSheet } from '@/kits/sheets/fnFormSheet';
import { RoleButton } from '@/kits/portal/RoleKit';
import { teacherTexts } from './texts';
import { Stretch } from '@/kits/tiles/FillingTilesBody';

export interface ArchiveSheetProps {
  readonly item: Json;
  readonly sheet: FormSheet;
  /** The archive or restore request; the sheet lets one run per opening. */
  readonly onArchive: (restore: boolean) => Promise<unknown>;
  readonly onOpen?: () => void;
}

/** Opens the archive sheet of an item under its title. */
export function openArchiveSheet(title: string, props: ArchiveSheetProps): void {
  void props.sheet.open(title, <ArchiveSheet {...props} />);
}

/** Open (when given) and Archive or Restore, for a paper or a bank question. */
export function ArchiveSheet({ item, sheet, onArchive, onOpen }: ArchiveSheetProps) {
  const t = useTexts(teacherTexts);
  const active = new JsonRead(item).b('active');
  // The sheet closes at the tap, but a second tap of the same frame still reaches it.
  const { guard } = useBusy();
  return (
    <Stretch>
      {onOpen !== undefined && (
        <RoleButton
          label={t.open}
          onPressed={() => {
            sheet.close();
            onOpen();
          }}
        />
      )}
      <RoleButton
        label={active ? t.archive : t.restore}
        outlined
        onPressed={() =>
          void guard(() => {
            sheet.close();
            return onArchive(!active);
          })
        }
      />
    </Stretch>
  );
}
