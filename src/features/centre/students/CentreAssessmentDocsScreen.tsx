/*
 * Gathers images and an optional video link for one student and posts them as a single form, above
 * a list of earlier uploads. The screen's query supplies the students, document types and recent
 * uploads, while DocsPage keeps the unsent choices in its own state. Each picked image joins a
 * list, upload posts that list, and the query's key prefix is then invalidated so that the recent
 * uploads can refresh. Nothing is posted until a student and at least one image are chosen.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { Box, ButtonBase, IconButton, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnSaveButton } from '@/kits/tiles/FnTiles';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { wholeNumber } from '@/network/wholeNumber';
import { platform } from '@/platform/index';
import { _m } from '@/data/centre/centreRead';
import { GreyButton } from '@/kits/centre/CentreKit';
import { openPdf } from '../shared/openPdf';
import {
  assessmentDocsForm,
  assessmentDocsProvider,
  assessmentKeys,
  type AssessmentDocs,
  type Attachment,
} from './assessments';
import { StudentChoice } from './StudentChoice';
import { MUTED, ONE_LINE } from './StudentParts';
import { studentsTexts } from './texts';
import { useSaving } from './useSaving';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Options handed to the picker for each image. The const assertion keeps 'gallery' a literal type
 * instead of widening it to string.
 */
export const DOCS_IMAGE = { source: 'gallery', quality: 85, maxWidth: 2000 } as const;

const small = { fontSize: fs(12), color: MUTED } as const;

function Heading({ text }: { readonly text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, mt: '6px', fontSize: fs(15), fontWeight: 700 }}>
      {text}
    </Box>
  );
}

/**
 * The id is a local handle for the React key and the remove button. Two picks can share both name
 * and kind, so neither would tell the rows apart.
 */
interface Attached extends Attachment {
  readonly id: number;
}

/**
 * Kept outside the component, so ids go on rising across remounts. It is incremented before use:
 * the first image gets 1, the next 2, and the id of a removed image isn't handed out again.
 */
let nextAttachment = 0;

function DocsPage({ docs }: { readonly docs: AssessmentDocs }) {
  const t = useTexts(studentsTexts);
  const u = useSpacing().unit;
  const client = useQueryClient();
  const saving = useSaving();
  // Null means no student chosen yet. Upload compares with null, not truthiness, so an id of 0
  // would still count as a choice.
  const [studentId, setStudentId] = useState<number | null>(null);
  const [videoLink, setVideoLink] = useState('');
  const [attached, setAttached] = useState<readonly Attached[]>([]);

  // The kind is the key of the tapped document type; it stays with the image in the list and goes
  // with it to assessmentDocsForm.
  const attach = async (kind: string) => {
    const image = await platform().pickers.pickImage(DOCS_IMAGE);
    // The second test has to come after the wait: the picker can stay open for long, and an image
    // that returns once shown() is false is dropped.
    if (!image || !saving.shown()) return;
    // A plain Blob has no name and a File can have an empty one; both are listed as image.jpg.
    const name = image instanceof File && image.name !== '' ? image.name : 'image.jpg';
    // The updater adds to the list as it is now, not as it was when the picker opened, so changes
    // made in between survive.
    setAttached((list) => [...list, { id: ++nextAttachment, image, name, kind }]);
  };

  const upload = () => {
    if (studentId === null || attached.length === 0) {
      showSnack(t.pickStudentAndDocument);
      return;
    }
    // Holds the list as it stood at the tap; later edits build new arrays and leave this one
    // alone. If A and B are sent and C is attached during the request, the filter below leaves C.
    // It matches by object identity, so rows must be carried over, not copied.
    const sending = attached;
    void saving.run(async (shown) => {
      const res = await http.post<unknown>(
        '/centre/assessment-docs',
        assessmentDocsForm(studentId, videoLink, sending),
      );
      // A post that rejects skips this and everything after it, so the images stay attached. The
      // chosen student and the link are kept in either case.
      await invalidatePrefix(client, assessmentKeys.docs());
      // Only what was sent goes; an image attached meanwhile stays for the next upload.
      if (shown()) setAttached((list) => list.filter((a) => !sending.includes(a)));
      // Runs even when shown() is false. The number comes from the reply, not from the images
      // sent, and becomes 0 when wholeNumber yields null or undefined.
      showSnack(t.docsSaved(wholeNumber(_m(res.data).saved) ?? 0));
    });
  };

  return (
    <Box sx={{ p: `${2 * u}px`, display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 720 }}>
      <StudentChoice label={t.students} students={docs.students} value={studentId} onChange={setStudentId} />
      <TextField
        size="small"
        fullWidth
        label={t.videoLink}
        value={videoLink}
        onChange={(e) => setVideoLink(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'url' } }}
      />
      <Heading text={t.attachDocuments} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {docs.docTypes.map((d, i) => (
          <GreyButton key={`${d.key}-${i}`} label={`📎 ${d.label}`} tap={() => void attach(d.key)} />
        ))}
      </Box>
      {attached.length > 0 && (
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {attached.map((a) => (
            <Box
              component="li"
              key={a.id}
              sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}
            >
              <AttachFile aria-hidden />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {a.name}
                </Box>
                <Box sx={small}>{a.kind}</Box>
              </Box>
              <IconButton
                aria-label={`${t.remove} ${a.name}`}
                onClick={() => setAttached((list) => list.filter((x) => x.id !== a.id))}
              >
                <Close />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
      <FnSaveButton label={t.upload} icon={Check} busy={saving.busy} onTap={upload} />
      <Heading text={t.recentUploads} />
      {docs.recent.length === 0 ? (
        <Box sx={small}>{t.nothingHere}</Box>
      ) : (
        docs.recent.map((r, i) => (
          <ButtonBase
            key={i}
            onClick={() => openPdf(r.url, r.title)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              textAlign: 'start',
              py: '4px',
              borderRadius: '8px',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontSize: fs(13.5), fontWeight: 600 }}>{r.title}</Box>
              <Box sx={{ ...small, ...ONE_LINE }}>{r.uploaded}</Box>
            </Box>
            <OpenInNew aria-hidden sx={{ color: MUTED }} />
          </ButtonBase>
        ))
      )}
    </Box>
  );
}

/** Uploads a student's assessment documents and lists the recent uploads. */
export function CentreAssessmentDocsScreen() {
  const t = useTexts(studentsTexts);
  const client = useQueryClient();
  // Retry invalidates the same key prefix as a finished upload does.
  const docs = useQuery(assessmentDocsProvider());
  return (
    <RoleScaffold
      title={t.uploadAssessmentDocs}
      homePath="/centre"
      body={
        <AsyncBody
          value={docs}
          onRetry={() => void invalidatePrefix(client, assessmentKeys.docs())}
          builder={(d) => <DocsPage docs={d} />}
        />
      }
    />
  );
}
