/*
 * Shows the signed-in parent the children linked to the login and lets them open one or sign out.
 * The screen runs the query and supplies the frame, while ChildrenBody turns the reply into either
 * an empty message or a header with one tile per child. A tap goes through openChild, which writes
 * the shared chosen-child store before it navigates.
 */
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import Logout from '@mui/icons-material/Logout';
import PlayCircle from '@mui/icons-material/PlayCircle';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useAuthState } from '@/data/session/authStore';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { RoleEmpty, RoleList } from '@/kits/portal/RoleKit';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { FillingTilesBody } from '@/kits/tiles/FillingTilesBody';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { chosenChildStore } from './chosenChild';
import { ParentScaffold } from './ParentScaffold';
import { joinParts } from './parentFormat';
import { parentChildrenProvider, parentKeys } from './providers';
import { parentTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/** Opens a child's page over the list, after making it the child the doors aim at. */
export function openChild(enrol: number): void {
  // The store is written first so that it already names this child when the new page renders; that
  // page makes the same choice itself, but only in an effect after its first render.
  chosenChildStore.getState().choose(enrol);
  void pushRoute(`/parent/child/${enrol}`);
}

/** The parent's home: the children linked to the login, as colour tiles. */
export function ParentChildrenScreen() {
  const t = useTexts(parentTexts);
  const client = useQueryClient();
  // The content language is part of the request, so switching it asks for the list again under the
  // new language.
  const value = useQuery(parentChildrenProvider(useContentLang()));
  const signOut = useSignOutTo('/start');
  const action = (
    <Tooltip key="signOut" title={t.signOut}>
      <IconButton aria-label={t.signOut} onClick={() => void signOut()} sx={{ color: COLORS.white }}>
        <Logout />
      </IconButton>
    </Tooltip>
  );
  return (
    <ParentScaffold
      title={t.myChildren}
      door={0}
      actions={[action]}
      fill
      body={
        <AsyncBody
          value={value}
          onRetry={() => void invalidatePrefix(client, parentKeys.children())}
          builder={(reply) => <ChildrenBody reply={reply} />}
        />
      }
    />
  );
}

function ChildrenBody({ reply }: { readonly reply: Json }) {
  const t = useTexts(parentTexts);
  const auth = useAuthState();
  const r = new JsonRead(reply);
  // An empty list is a normal answer, not an error. The return below comes before the parent's
  // name is read, so an empty reply needs no name.
  const children = r.l('children');
  if (children.length === 0) {
    // The server's own wording wins; the built-in text is used only when that field is empty.
    const own = r.s('empty_text');
    return (
      <RoleList>
        <RoleEmpty text={own !== '' ? own : t.noChildLinked} />
      </RoleList>
    );
  }
  const given = new JsonRead(r.m('parent')).s('name');
  // The name in the reply comes first, then the session's display name. The kind check is needed
  // because a session exists only in the signedIn state; otherwise the name stays empty and its
  // line is not drawn.
  const name = given !== '' ? given : auth.kind === 'signedIn' ? auth.session.displayName : '';
  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {name !== '' && <Typography sx={(th) => ({ color: QuroTokens.mutedOn(th) })}>{name}</Typography>}
      <FnGoldRow
        icon={PlayCircle}
        title={t.learnHelp}
        subtitle={t.learnHelpLine}
        onTap={() => void pushRoute('/my-help')}
      />
    </Box>
  );
  const tiles = children.map((child, i) => {
    const c = new JsonRead(child);
    // A missing id becomes 0, which keeps the type a plain number for the key and for openChild.
    // The key below also holds the index, so two rows with the same id, such as 0-7 and 1-7, stay
    // distinct.
    const enrol = c.i('enrol_id') ?? 0;
    return (
      <FnColourTile
        key={`${i}-${enrol}`}
        colour={fnPaletteCss(i)}
        icon={ChildCareOutlined}
        title={c.s('name')}
        subtitle={joinParts([c.s('class_line'), c.s('school')])}
        onTap={() => openChild(enrol)}
      />
    );
  });
  return <FillingTilesBody resultLine={null} header={header} tiles={tiles} />;
}
