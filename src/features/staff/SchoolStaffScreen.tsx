/*
 * Shows a school's staff as tiles and runs the actions on them. One query supplies the rows, roles
 * and buses; tapping a tile opens a sheet with the member's actions, and the gold row opens an
 * empty form. Both use the same sheet object, and the form inside it reads its draft and choices
 * from FormState, which the page body provides. Saving, archiving and restoring go through one
 * action runner and reload the query when they succeed, while entering as a member asks for
 * confirmation first.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import { Box, MenuItem, TextField, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { enterStaff } from '@/data/session/enterChain';
import { RoleButton } from '@/kits/portal/RoleKit';
import { useConfirm } from '@/kits/sheets/confirm';
import { DraftField, useDraftSheet, type DraftSheet } from '@/kits/desk/deskParts';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { sheetState } from '@/kits/sheets/sheetState';
import { FixedTilesBody } from '@/kits/tiles/FixedTilesBody';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { idValue, shownChoice } from './busParts';
import { CentredNote, dotted, mutedSx } from './feeParts';
import { schoolStaffProvider } from '@/data/staff/providers';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { staffRegisterTexts } from './staffRegisterTexts';
import { invalidateExact } from '@/data/session/invalidation';

/**
 * Decides both whether the form shows the bus field and whether the save body carries bus_id, so
 * the two cannot disagree. A null role is not a bus role.
 */
const BUS_ROLES = new Set(['driver', 'bus_assistant']);
export const isBusRole = (role: string | null) => role !== null && BUS_ROLES.has(role);

export interface StaffForm {
  /**
   * Null means a new member; it selects the sheet's title and leaves the id out of the save body.
   */
  readonly editingId: number | null;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly role: string | null;
  /**
   * May keep a bus after the role changes to one without a bus; staffBody drops it then.
   */
  readonly busId: number | null;
}
const EMPTY: StaffForm = { editingId: null, name: '', phone: '', email: '', role: null, busId: null };

/** The save body: the id only when editing, the bus only for a bus role. */
export function staffBody(f: StaffForm) {
  // For editingId 7, role "driver" and busId 3, the body has id 7 and bus_id 3. Change the role to
  // one outside BUS_ROLES and bus_id is absent even though busId is still 3. A bus role with no
  // bus chosen sends bus_id as null, and an unchosen role is sent as an empty string.
  return {
    ...(f.editingId !== null ? { id: f.editingId } : {}),
    name: f.name.trim(),
    role: f.role ?? '',
    phone: f.phone.trim(),
    email: f.email.trim(),
    ...(isBusRole(f.role) ? { bus_id: f.busId } : {}),
  };
}

/**
 * The draft and its controls, joined with the choices from the latest reply, so that an open form
 * follows both.
 */
interface FormLive extends DraftSheet<StaffForm> {
  readonly roles: readonly Json[];
  readonly buses: readonly Json[];
}
const FormState = sheetState<FormLive>();

function StaffFormBody() {
  const t = useTexts(staffRegisterTexts);
  const live = FormState.use();
  // Without a provided value there is no draft to edit, so nothing is drawn.
  if (!live) return null;
  const { draft: form, change } = live;
  // A select warns about a value that matches none of its options, so a role missing from the
  // reply's list shows as blank. The draft keeps that role until the user picks another.
  const roleShown = live.roles.some((r) => new JsonRead(r).s('value') === form.role) ? (form.role ?? '') : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '6px' }}>
      <DraftField draft={form} change={change} field="name" label={t.name} />
      <TextField
        select
        label={t.role}
        value={roleShown}
        onChange={(e) => change({ role: e.target.value })}
        fullWidth
      >
        {live.roles.map((r, i) => (
          <MenuItem key={i} value={new JsonRead(r).s('value')}>
            {new JsonRead(r).s('label')}
          </MenuItem>
        ))}
      </TextField>
      {isBusRole(form.role) && (
        <TextField
          select
          label={t.bus}
          value={shownChoice(form.busId, live.buses)}
          onChange={(e) => change({ busId: idValue(e.target.value) })}
          fullWidth
        >
          {live.buses.map((b, i) => (
            <MenuItem key={i} value={String(new JsonRead(b).i('id') ?? 0)}>
              {new JsonRead(b).s('name')}
            </MenuItem>
          ))}
        </TextField>
      )}
      <DraftField draft={form} change={change} field="phone" label={t.phone} type="tel" />
      <DraftField draft={form} change={change} field="email" label={t.email} type="email" />
      <RoleButton label={t.save} onPressed={live.busy ? undefined : live.save} />
    </Box>
  );
}

/** The school's non-teaching staff: add, edit, archive, and act as any of them. */
export function SchoolStaffScreen() {
  const t = useTexts(staffRegisterTexts);
  const lang = useContentLang();
  const provider = schoolStaffProvider(lang);
  const reply = useQuery(provider);
  const client = useQueryClient();
  const runner = useActionRunner();
  const confirm = useConfirm();
  // Reloads the query under this language's key; also serves as the retry handler.
  const invalidate = () => void invalidateExact(client, provider.queryKey);
  const repo = () => staffRepositoryFor(lang);
  // Lives with the page: closing the sheet keeps what was typed until the next clear or edit.
  const {
    sheet,
    live,
    setDraft: setForm,
  } = useDraftSheet<StaffForm>({
    initial: EMPTY,
    cleared: EMPTY,
    runner,
    send: (form) => repo().saveStaff(staffBody(form)),
    reload: invalidate,
  });

  const formTitle = (f: StaffForm) => (f.editingId === null ? t.addStaff : t.change(f.name));
  // The draft is set before the sheet opens because StaffFormBody takes no props and reads
  // everything from FormState. Calling this with EMPTY starts a new member; calling it with a
  // filled form starts an edit.
  const openForm = (f: StaffForm) => {
    setForm(f);
    void sheet.open(formTitle(f), <StaffFormBody />);
  };

  // Declining the question ends here with nothing sent. The runner expects a reply object from its
  // task, and enterStaff's result is not used, so an empty one is returned.
  const enter = async (member: JsonRead) => {
    const yes = await confirm.ask(t.enterAsk(member.s('name')), { confirm: t.enterDashboard });
    if (!yes) return;
    // Entering goes to the member's role home itself.
    await runner.run(async () => {
      await enterStaff(member.i('id') ?? 0);
      return {};
    });
  };

  // Opens the action sheet for one row. Entering is offered only for an active member, and the
  // last button archives an active member or restores an inactive one. For the edit form, an empty
  // role becomes null, the form's sign for no role chosen, and a row without a bus gives a null
  // busId.
  const openMember = (row: Json) => {
    const m = new JsonRead(row);
    const active = m.b('active');
    const bus = m.mOrNull('bus');
    // Wraps an action so that the member sheet closes first. The order matters for editing, where
    // the next step opens the form on the same sheet object: closing afterwards would shut the
    // form just opened.
    const then = (next: () => void) => () => {
      sheet.close();
      next();
    };
    void sheet.open(
      m.s('name'),
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Typography sx={mutedSx}>
          {dotted([m.s('role_label'), m.s('phone'), m.s('email'), m.b('has_login') ? t.hasLogin : t.noLogin])}
        </Typography>
        {active && (
          <RoleButton
            label={t.enterDashboard}
            icon={<LoginOutlined />}
            onPressed={then(() => void enter(m))}
          />
        )}
        <RoleButton
          label={t.edit}
          outlined
          onPressed={then(() =>
            openForm({
              editingId: m.i('id') ?? 0,
              name: m.s('name'),
              phone: m.s('phone'),
              email: m.s('email'),
              role: m.s('role', '') === '' ? null : m.s('role'),
              busId: bus === null ? null : new JsonRead(bus).i('id'),
            }),
          )}
        />
        <RoleButton
          label={active ? t.archive : t.restore}
          outlined
          onPressed={then(
            () =>
              void runner.run(() => repo().staffAction(m.i('id') ?? 0, active ? 'archive' : 'restore'), {
                onOk: invalidate,
              }),
          )}
        />
      </Box>,
    );
  };

  // Builds the page from a loaded reply. The add row lists the role labels as its subtitle and
  // appears above the tiles as well as above the empty note, so the first member can be added too.
  const body = (data: Json) => {
    const r = new JsonRead(data);
    const rows = r.l('rows');
    const roles = r.l('roles');
    const head = (
      <FnGoldRow
        icon={PersonAddAlt1Outlined}
        title={t.addStaff}
        subtitle={roles.map((x) => new JsonRead(x).s('label')).join(' · ')}
        onTap={() => openForm(EMPTY)}
      />
    );
    const tiles = rows.map((row, i) => {
      const m = new JsonRead(row);
      // The presence of a bus object, not the role, selects the bus icon and adds the bus name to
      // the subtitle.
      const bus = m.mOrNull('bus');
      return (
        <FnColourTile
          key={i}
          colour={fnPaletteCss(i)}
          icon={bus !== null ? DirectionsBus : BadgeOutlined}
          title={m.b('active') ? m.s('name') : `${m.s('name')} ${t.archived}`}
          subtitle={
            bus === null
              ? m.s('role_label')
              : `${m.s('role_label')} · ${t.busPrefix}${new JsonRead(bus).s('name')}`
          }
          onTap={() => openMember(row)}
        />
      );
    });
    // The sheet element sits inside the provider because the form reads the context from where it
    // is rendered, not from where openForm created it. Moved outside, StaffFormBody would get no
    // live value and draw nothing. Each change to the draft renders this again and so reaches the
    // open form.
    return (
      <FormState.Provider value={{ ...live, roles, buses: r.l('buses') }}>
        {rows.length === 0 ? (
          <Box sx={{ px: '16px', py: '12px' }}>
            {runner.resultLine()}
            {head}
            <CentredNote text={t.noStaff} />
          </Box>
        ) : (
          <FixedTilesBody line={runner.resultLine()} head={head} tiles={tiles} />
        )}
        {sheet.element}
      </FormState.Provider>
    );
  };

  return (
    <SchoolScaffold
      title={t.title}
      body={
        <>
          <AsyncBody value={reply} onRetry={invalidate} builder={body} />
          {confirm.element}
        </>
      }
    />
  );
}
