/*
 * Lays out the school information import as steps: get the template workbook, upload a filled
 * file, and reopen a pending preview when the reply carries one, with the log of imports beneath.
 * The query result goes through AsyncBody, which hands the loaded reply to the builder that draws
 * the cards. Download and upload run through one action runner, so they share its busy flag and
 * its result line. A finished upload refreshes the info queries and moves on to that import's own
 * route, the same route the pending card and the log cards open by id.
 */
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useMounted } from '@/core/useMounted';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import {
  RoleButton,
  RoleCard,
  RoleEmpty,
  RoleList,
  RoleNote,
  RolePill,
  RoleSection,
} from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { platform } from '@/platform/index';
import { schoolInfoProvider, schoolKeys, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { shortWhen, TEMPLATE_NAME } from './importFormat';
import { importTexts } from './importTexts';
import { shareWorkbook } from './shareWorkbook';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { ScrollerList } from '@/core/PageList';

/** An import's card with its gap below, before it is measured. */
const BATCH_CARD_ESTIMATE = 78;

/**
 * Handed to the document chooser as the accepted file types; the upload code does no check of its
 * own on the extension.
 */
const EXTENSIONS = ['xlsx', 'csv'] as const;

/**
 * The button comes in as a node, so the caller decides its icon, busy state and action while the
 * card keeps title, text and spacing alike for the steps.
 */
export function StepCard(props: {
  readonly title: string;
  readonly text: string;
  readonly button: ReactNode;
}) {
  return (
    <RoleCard>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 800 }}>
          {props.title}
        </Typography>
        <Box sx={{ height: 4 }} />
        <Typography variant="body2">{props.text}</Typography>
        <Box sx={{ height: 10 }} />
        {props.button}
      </Box>
    </RoleCard>
  );
}

/** The school information import: the template, an upload, and the imports so far. */
export function SchoolInfoScreen() {
  const t = useTexts(importTexts);
  const info = useQuery(schoolInfoProvider(useContentLang()));
  const invalidate = useInvalidatePrefix(schoolKeys.info());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const mounted = useMounted();

  // Fetching the template and sharing it form one run, so a failure in either step is reported by
  // the runner. Sharing yields no reply of its own, hence the empty object as the run's result.
  const download = () =>
    void runner.run(async () => {
      await shareWorkbook(await repo.infoTemplate(), TEMPLATE_NAME);
      return {};
    });

  // Chooses a file, sends it, then opens the preview of the import the server created. The steps
  // are strictly in turn, and each can end the flow: no file chosen, no reply from the runner, or
  // the page already left.
  const upload = async () => {
    // Asked within the tap, before anything is awaited: browsers open a chooser only then.
    const file = await platform().pickers.pickDocument(EXTENSIONS);
    // A chooser closed without a file ends here, before the runner starts, so no request is sent
    // and no result line appears.
    if (file === null) return;
    const reply = await runner.run(() => repo.infoUpload(file, file.name));
    // A page left meanwhile opens nothing.
    if (reply === null || !mounted.current) return;
    // Not awaited: the log reloads in the background while the preview opens at once.
    void invalidate();
    // Falls back to 0 when the reply has no usable id, so a reply with id 3 leads to
    // /school/info/3 and one without leads to /school/info/0.
    void pushRoute(`/school/info/${new JsonRead(reply).i('id') ?? 0}`);
  };

  const body = (reply: Json) => {
    // Draws the whole page from one reply. The result line stands first, so the outcome of a
    // download or an upload appears above the steps that caused it.
    const r = new JsonRead(reply);
    // Null when the reply has no pending import, and then the third step is left out altogether.
    const pending = r.mOrNull('pending');
    const batches = r.l('batches');
    return (
      <RoleList onRefresh={invalidate}>
        {runner.resultLine()}
        <RoleNote text={t.intro} top={0} />
        <Box sx={{ height: 8 }} />
        <StepCard
          title={t.step1}
          text={t.step1Text}
          button={
            <RoleButton
              label={t.downloadTemplate}
              icon={<DownloadOutlined />}
              busy={runner.busy}
              onPressed={download}
            />
          }
        />
        <StepCard
          title={t.step2}
          text={t.step2Text}
          button={
            <RoleButton
              label={t.upload}
              icon={<UploadFileOutlined />}
              busy={runner.busy}
              onPressed={() => void upload()}
            />
          }
        />
        {pending !== null && (
          <StepCard
            title={t.step3}
            text={new JsonRead(pending).s('file_name')}
            button={
              <RoleButton
                label={t.openPreview}
                onPressed={() => void pushRoute(`/school/info/${new JsonRead(pending).i('id') ?? 0}`)}
              />
            }
          />
        )}
        <RoleSection title={t.importLog}>
          {batches.length === 0 ? (
            <RoleEmpty text={t.noImports} />
          ) : (
            <ScrollerList
              items={batches}
              estimate={BATCH_CARD_ESTIMATE}
              render={(batch, i) => {
                // Rows are drawn through ScrollerList, which is given the height estimate for
                // cards not yet measured. The index serves as key, so a card has no identity
                // beyond its position in the reply.
                const b = new JsonRead(batch);
                return (
                  <RoleCard key={i} onTap={() => void pushRoute(`/school/info/${b.i('id') ?? 0}`)}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
                          {b.s('file_name')}
                        </Typography>
                        <Typography variant="body2">{`${shortWhen(b.s('created'))} · ${b.s('by')}`}</Typography>
                      </Box>
                      <RolePill text={b.s('status_label')} tone="grey" />
                    </Box>
                  </RoleCard>
                );
              }}
            />
          )}
        </RoleSection>
      </RoleList>
    );
  };

  // Retry invalidates the same key prefix as a finished upload and the list's refresh, so the
  // three ways to reload behave alike.
  return (
    <SchoolScaffold
      title={t.infoTitle}
      body={<AsyncBody value={info} onRetry={() => void invalidate()} builder={body} />}
    />
  );
}
