/*
 * Offers the actions for one item in a sheet: opening it, if the caller passes a handler, and
 * switching it between archived and active. Each button closes the sheet before calling back.
 */
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import type { FormSheet } from '@/kits/sheets/fnFormSheet';
import { RoleButton } from '@/kits/portal/RoleKit';
import { teacherTexts } from '../texts';
import { Stretch } from '@/kits/tiles/TilesBody';

export interface ArchiveSheetProps {
  readonly item: Json;
  readonly sheet: FormSheet;
  readonly onArchive: (restore: boolean) => void;
  readonly onOpen?: () => void;
}

/** Open (when given) and Archive or Restore, for a paper or a bank question. */
export function ArchiveSheet({ item, sheet, onArchive, onOpen }: ArchiveSheetProps) {
  const t = useTexts(teacherTexts);
  // This one flag sets both the label and the argument: an active item shows Archive and calls
  // onArchive(false), an inactive one shows Restore and calls onArchive(true).
  const active = new JsonRead(item).b('active');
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
        onPressed={() => {
          sheet.close();
          onArchive(!active);
        }}
      />
    </Stretch>
  );
}
