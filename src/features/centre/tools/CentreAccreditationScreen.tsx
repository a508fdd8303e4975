/*
 * Loads the centre's accreditation and draws it as a gold stage row above paged, coloured tiles
 * for the gates, the signatures and the history. The screen holds the query and a single form
 * sheet, and hands the loaded value and that sheet to the body. A tap on the stage row, a gate
 * tile or the history tile fills the same sheet with different content. From a gate's sheet the
 * user can go on to another page, but only when the gate's key leads to one.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Draw from '@mui/icons-material/Draw';
import History from '@mui/icons-material/History';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Verified from '@mui/icons-material/Verified';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import { Box, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { QuroTokens, useSpacing, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fnOpen } from '@/kits/desk/fnOpen';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useFnFormSheet, type FormSheet } from '@/kits/sheets/fnFormSheet';
import { useInvalidateExact } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import {
  gateTarget,
  stageSubtitle,
  stageTitle,
  type AccGate,
  type AccStep,
  type Accreditation,
} from './accreditation';
import { accreditationProvider } from './providers';
import { toolsTexts } from './texts';
import { ToolPage } from './ToolPage';

const GREEN = COLORS.emerald600;
const GREY = COLORS.slate500;
/**
 * The tap handler of the signatures tile, which shows its count and approval in place and has no
 * sheet behind it.
 */
const nothing = () => undefined;

function StepRow({ step }: { readonly step: AccStep }) {
  const Icon =
    step.state === 'done' ? CheckCircle : step.state === 'now' ? PlayCircleFilled : RadioButtonUnchecked;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Icon
        data-state={step.state}
        aria-hidden
        sx={(th) => ({ fontSize: 20, color: step.state === 'todo' ? QuroTokens.mutedOn(th) : GREEN })}
      />
      <Typography>{step.label}</Typography>
    </Box>
  );
}

/**
 * The steps keep the order of the data and hold no state of their own, so the index will do as
 * key. An empty note draws nothing, which also avoids a stray gap at the end of the column.
 */
function StageSheet({ a }: { readonly a: Accreditation }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pb: '8px' }}>
      {a.steps.map((s, i) => (
        <StepRow key={i} step={s} />
      ))}
      {a.note !== '' && <Typography sx={{ color: GREY, fontSize: fs(12) }}>{a.note}</Typography>}
    </Box>
  );
}

/**
 * A null `onOpen` means the gate leads nowhere: the sheet then shows only its state and detail,
 * without the gold row.
 */
function GateSheet({ gate, onOpen }: { readonly gate: AccGate; readonly onOpen: (() => void) | null }) {
  const t = useTexts(toolsTexts);
  const Icon = gate.ok ? CheckCircle : RadioButtonUnchecked;
  return (
    <Box sx={{ pb: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon aria-hidden sx={(th) => ({ color: gate.ok ? GREEN : QuroTokens.mutedOn(th) })} />
        <Typography>{gate.detail}</Typography>
      </Box>
      {onOpen && (
        <Box sx={{ mt: '14px' }}>
          <FnGoldRow icon={ArrowForward} title={t.open} subtitle={gate.actionLabel} onTap={onOpen} />
        </Box>
      )}
    </Box>
  );
}

function HistorySheet({ lines }: { readonly lines: readonly string[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pb: '8px' }}>
      {lines.map((line, i) => (
        <Typography key={i} sx={{ color: GREY, fontSize: fs(12) }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * The sheet is passed in rather than made here, because its element is drawn by the screen, beside
 * the loaded content and not inside it.
 */
function AccreditationBody({ a, sheet }: { readonly a: Accreditation; readonly sheet: FormSheet }) {
  const t = useTexts(toolsTexts);
  const client = useQueryClient();
  const unit = useSpacing().unit * 2;
  // The tile colours run on from the gates: with 5 gates these take indexes 0 to 4, the signatures
  // 5 and the history 6.
  const n = a.gates.length;
  // The index counts from zero and the heading from one, so the gate at index 0 opens under "1."
  // and its label, the same number as on its tile.
  const openGate = (gate: AccGate, i: number) => {
    const target = gateTarget(gate.key);
    const onOpen =
      target === null
        ? null
        : () => {
            // Closed first, so that the sheet is not still open on this page when the user comes
            // back from the target.
            sheet.close();
            fnOpen(target, client);
          };
    void sheet.open(`${i + 1}. ${gate.label}`, <GateSheet gate={gate} onOpen={onOpen} />);
  };
  const tiles = [
    ...a.gates.map((gate, i) => (
      <FnColourTile
        key={`g${i}`}
        colour={fnPaletteCss(i)}
        icon={gate.ok ? CheckCircle : RadioButtonUnchecked}
        title={`${i + 1}. ${gate.tileLabel}`}
        subtitle={gate.detail}
        onTap={() => openGate(gate, i)}
      />
    )),
    <FnColourTile
      key="signatures"
      colour={fnPaletteCss(n)}
      icon={Draw}
      title={`${t.signatures} · ${a.signaturesPresent}`}
      subtitle={a.signaturesApproved ? t.approved : t.notApprovedYet}
      onTap={nothing}
    />,
    ...(a.history.length === 0
      ? []
      : [
          <FnColourTile
            key="history"
            colour={fnPaletteCss(n + 1)}
            icon={History}
            title={t.history}
            subtitle={String(a.history.length)}
            onTap={() => void sheet.open(t.history, <HistorySheet lines={a.history} />)}
          />,
        ]),
  ];
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, p: `${unit}px`, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <FnGoldRow
        icon={a.issued ? Verified : VerifiedUserOutlined}
        title={stageTitle(a, t)}
        subtitle={stageSubtitle(a, t.accreditationGates)}
        onTap={() => void sheet.open(t.accreditation, <StageSheet a={a} />)}
      />
      <FnPagedTiles tiles={tiles} />
    </Box>
  );
}

/** Where the centre's accreditation stands, gate by gate, with a way to each gate's page. */
export function CentreAccreditationScreen() {
  const t = useTexts(toolsTexts);
  const provider = accreditationProvider();
  const value = useQuery(provider);
  // Built on the key of the query above, so Retry refreshes exactly what this screen reads.
  const retry = useInvalidateExact(provider.queryKey);
  const sheet = useFnFormSheet();
  return (
    <ToolPage
      fill
      title={t.accreditation}
      body={
        <>
          <AsyncBody
            value={value}
            onRetry={retry}
            builder={(a) => <AccreditationBody a={a} sheet={sheet} />}
          />
          {sheet.element}
        </>
      }
    />
  );
}
