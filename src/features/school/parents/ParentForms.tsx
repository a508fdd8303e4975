/*
 * Draws the forms and lists with which a school manages parents: a sheet to edit a parent's login,
 * a panel to add a parent, and a panel of existing parent records. The sheet and the add panel
 * share ParentFields, which shows a draft and reports each edit as a partial change to whoever
 * owns that draft. The sheet owns its own draft and gets its busy flag, secret and save function
 * through LoginSheetState; the add panel gets all of these as props. Nothing is sent from here:
 * saving, adding, entering and archiving are callbacks.
 */
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  MenuItem,
  TextField,
} from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useState, type ReactNode } from 'react';
import { COLORS } from '@/core/tokens';
import { PageList } from '@/core/PageList';
import { MaskedSecret, secretText } from '@/kits/portal/MaskedSecret';
import { PasswordField } from '@/kits/portal/PasswordField';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { DraftField, SaveButton, type SecretView } from '@/kits/desk/deskParts';
import { sheetState } from '@/kits/sheets/sheetState';
import {
  isRelation,
  loginDraft,
  RELATIONS,
  type AddDraft,
  type LoginDraft,
  type StudentRow,
} from './parentRows';
import { PARENTS_EN as EN, parentTexts } from './parentTexts';

const BORDER = COLORS.slate200;
const MUTED = COLORS.slate500;

/** The password field of both forms: its label names the default, masked like everywhere else. */
function DefaultPasswordField(props: {
  /**
   * Must end inside an open bracket: the field appends the secret, masked or shown, and then only
   * the closing ")".
   */
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  /**
   * An empty value means there is no default to reveal, so the show and hide controls under the
   * field are left out.
   */
  readonly secret: SecretView;
}) {
  const { secret } = props;
  return (
    <PasswordField
      label={`${props.label}${secretText(secret.value, secret.shown)})`}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      autoComplete="new-password"
      fullWidth
      helperText={
        secret.value === '' ? undefined : (
          <MaskedSecret value={secret.value} shown={secret.shown} onToggle={secret.toggle} controlsOnly />
        )
      }
    />
  );
}

/** The relation drop-down: a stored relation outside the three shows Father but is kept. */
function RelationSelect(props: {
  readonly label: string;
  /**
   * May hold a relation that is not in RELATIONS. The fallback to "father" affects the display
   * only; the draft keeps its stored value until onChange reports a choice.
   */
  readonly value: string;
  readonly onChange: (v: string) => void;
  /**
   * The names are passed in because the login sheet takes them from the English texts and the add
   * panel from the current language.
   */
  readonly names: (r: (typeof RELATIONS)[number]) => string;
}) {
  return (
    <TextField
      select
      label={props.label}
      value={isRelation(props.value) ? props.value : 'father'}
      onChange={(e) => props.onChange(e.target.value)}
      fullWidth
    >
      {RELATIONS.map((r) => (
        <MenuItem key={r} value={r}>
          {props.names(r)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A parent's name, relation, phone, login and password: the login sheet's and the add panel's. */
function ParentFields(props: {
  /**
   * The add panel passes its larger AddDraft here, which works as long as that type keeps the
   * login fields too.
   */
  readonly draft: LoginDraft;
  /**
   * Receives only the field that was edited, such as { password }, so the owner must merge it into
   * the draft and not replace the draft with it.
   */
  readonly change: (part: Partial<LoginDraft>) => void;
  readonly labels: { readonly name: string; readonly relation: string; readonly phone: string };
  readonly relationNames: (r: (typeof RELATIONS)[number]) => string;
  readonly passwordLabel: string;
  readonly secret: SecretView;
}) {
  const { draft, change, labels } = props;
  return (
    <>
      <DraftField draft={draft} change={change} field="name" label={labels.name} />
      <RelationSelect
        label={labels.relation}
        value={draft.relation}
        onChange={(relation) => change({ relation })}
        names={props.relationNames}
      />
      <DraftField draft={draft} change={change} field="phone" label={labels.phone} type="tel" />
      <DraftField
        draft={draft}
        change={change}
        field="email"
        label={EN.parentUserId}
        type="email"
        autoComplete="off"
      />
      <DefaultPasswordField
        label={props.passwordLabel}
        value={draft.password}
        onChange={(password) => change({ password })}
        secret={props.secret}
      />
    </>
  );
}

/**
 * What the open login sheet needs from its owner beyond the row: these are read on each render
 * through LoginSheetState, while the row and default password come as props.
 */
interface LoginSheetLive {
  readonly busy: boolean;
  readonly secret: SecretView;
  /**
   * Gets the row along with the draft, because the draft lives in the form and the owner cannot
   * see the typed values otherwise.
   */
  readonly save: (row: StudentRow, draft: LoginDraft) => void;
}
export const LoginSheetState = sheetState<LoginSheetLive>();

/** The login sheet's form; its values are made when it opens and go when it closes. */
export function LoginSheetForm({
  row,
  defaultPassword,
}: {
  readonly row: StudentRow;
  readonly defaultPassword: string;
}) {
  const live = LoginSheetState.use();
  // The function runs on the first render only, so a later change of row or defaultPassword does
  // not overwrite what has been typed. Another row needs a newly mounted form.
  const [draft, setDraft] = useState(() => loginDraft(row, defaultPassword));
  // Comes after both hooks, because React needs the same hooks in the same order on every render.
  // With no live state the form draws nothing.
  if (!live) return null;
  // Merges into the latest draft and not the one from this render, so two edits before a redraw
  // are both kept.
  const change = (part: Partial<LoginDraft>) => setDraft((d) => ({ ...d, ...part }));
  // The relation names are taken from parentTexts.en and not through useTexts, so they stay
  // English when the interface language changes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '8px' }}>
      <ParentFields
        draft={draft}
        change={change}
        labels={{ name: EN.parentName, relation: 'Relation', phone: EN.parentPhone }}
        relationNames={(r) => parentTexts.en.relations[r]}
        passwordLabel={EN.parentPassword}
        secret={live.secret}
      />
      <SaveButton label={EN.saveLogin} busy={live.busy} onClick={() => live.save(row, draft)} />
    </Box>
  );
}

/**
 * A folding frame that starts closed. Its content is unmounted when folded, so a long list costs
 * nothing while hidden, but state kept inside the children is lost on folding. Anything that must
 * survive has to be held outside the panel.
 */
function Panel({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // Material UI rounds only the outer corners of an accordion group and draws a dividing line
  // before an item; the styles override the first and remove the second, so the panel looks like a
  // separate card.
  return (
    <Accordion
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{
        border: `1px solid ${BORDER}`,
        borderRadius: '12px !important',
        mb: '12px',
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ fontWeight: 700 }}>{title}</Box>
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
}

export interface AddPanelProps {
  readonly students: readonly Json[];
  /**
   * Held by the owner and not by the panel, so half-typed entries survive folding, which unmounts
   * the fields.
   */
  readonly draft: AddDraft;
  readonly change: (part: Partial<AddDraft>) => void;
  readonly secret: SecretView;
  readonly busy: boolean;
  /**
   * Takes no arguments, as the owner already has the draft through change.
   */
  readonly onAdd: () => void;
}

/** Adds a parent by hand: a second parent or a guardian too. */
export function AddParentPanel({ students, draft, change, secret, busy, onAdd }: AddPanelProps) {
  const t = useTexts(parentTexts);
  // A studentId of null is shown as the empty string, which selects the blank, disabled option. A
  // choice comes back as text and is turned into a whole number before it enters the draft, so
  // "17" is stored as 17.
  return (
    <Panel title={EN.addPanel}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {/* Native: a school can list thousands of students, and the phone's own chooser scrolls them. */}
        <TextField
          select
          label={t.student}
          value={draft.studentId === null ? '' : String(draft.studentId)}
          onChange={(e) =>
            change({ studentId: e.target.value === '' ? null : Math.trunc(Number(e.target.value)) })
          }
          slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
          fullWidth
        >
          <option value="" disabled />
          {students.map((s, i) => {
            const r = new JsonRead(s);
            // A record without a readable id gets 0, and a fraction is cut off, so the option's
            // value is always whole-number text.
            const id = Math.trunc(r.n('id') ?? 0);
            // The position is part of the key because ids may repeat, for instance two records
            // that both fall back to 0; React needs keys that differ.
            return (
              <option key={`${id}-${i}`} value={String(id)}>
                {`${r.s('name')} (${r.s('class_line')})`}
              </option>
            );
          })}
        </TextField>
        <ParentFields
          draft={draft}
          change={change}
          labels={t}
          relationNames={(r) => t.relations[r]}
          passwordLabel={EN.panelPassword}
          secret={secret}
        />
        <SaveButton label={t.addParent} busy={busy} onClick={onAdd} />
      </Box>
    </Panel>
  );
}

export interface LinkedPanelProps {
  readonly records: readonly Json[];
  readonly onEnter: (parentId: number) => void;
  /**
   * True asks for a restore and false for archiving. The button passes the opposite of the
   * record's active state, so an active record gives false.
   */
  readonly onArchive: (parentId: number, restore: boolean) => void;
}

/** Every parent record, to archive or restore, and to enter one that has a login. */
export function LinkedRecordsPanel({ records, onEnter, onArchive }: LinkedPanelProps) {
  const t = useTexts(parentTexts);
  // A plain function that returns markup, not a component, so it must not call hooks; the texts
  // are read once above and shared by the rows.
  const row = (record: Json) => {
    const r = new JsonRead(record);
    const id = r.i('id') ?? 0;
    // Decides three things: the archived mark after the name, whether entering is offered, and
    // which way the last button works. An archived parent cannot be entered even with a login.
    const active = r.b('active');
    // The login address is shown when there is one; otherwise the line falls back to the record's
    // email.
    const login = r.s('login_email');
    return (
      <Box
        sx={{
          bgcolor: COLORS.slate50,
          border: `1px solid ${BORDER}`,
          borderRadius: '10px',
          p: '10px',
          mb: '8px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {`${r.s('name')} (${r.s('relation_label')})${active ? '' : EN.archived}`}
          </Box>
          <Box sx={{ fontSize: 12, color: MUTED, overflowWrap: 'anywhere' }}>
            {`${r.s('student')} · ${r.s('class_line')} · ${login !== '' ? login : r.s('email')}`}
          </Box>
        </Box>
        {r.b('has_login') && active && (
          <Button size="small" onClick={() => onEnter(id)} sx={{ textTransform: 'none', flex: 'none' }}>
            {EN.enter}
          </Button>
        )}
        <Button
          size="small"
          onClick={() => onArchive(id, !active)}
          sx={{ textTransform: 'none', flex: 'none' }}
        >
          {active ? t.archive : t.restore}
        </Button>
      </Box>
    );
  };
  // The count in the title covers all records passed in, archived ones included, and is visible
  // while the panel is folded.
  return (
    <Panel title={EN.linkedPanel(records.length)}>
      <PageList items={records} estimate={72} render={(record, i) => <Box key={i}>{row(record)}</Box>} />
    </Panel>
  );
}
