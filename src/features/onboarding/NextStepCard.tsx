/*
 * Draws two cards for an applicant: what to do next, and what the fee is. The stage picks the body
 * of the first card: documents with a submit button, a waiting note, or payment. Facts come from
 * the Applicant record and work goes out through NextStepActions, so nothing here calls the server
 * directly. The one piece of local state is the document whose upload sheet is open; a choice
 * there closes the sheet, waits for the platform's picker and hands the file to upload.
 */
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import {
  Box,
  Button,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { NamedDrawer } from '@/core/NamedDrawer';
import { fs } from '@/core/theme';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import type { Applicant, DocItem } from './applicantRecord';
import { applicantTexts, type ApplicantTexts } from './applicantTexts';
import { Card, GREEN, H, MUTED, RED } from './applicantKit';

export const DOCUMENT_TYPES = ['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx'] as const;
/**
 * Spread into pickImage beside the source, so camera and gallery pictures get the same limits.
 */
export const PHOTO = { quality: 85, maxWidth: 2000 } as const;

/**
 * Supplied by the parent. While busy is true the upload, submit and pay buttons are disabled,
 * which keeps a second action from starting on top of the first; the invoice link stays usable.
 */
export interface NextStepActions {
  readonly busy: boolean;
  readonly act: (action: string) => Promise<void>;
  readonly upload: (key: string, file: Blob, fileName: string) => Promise<void>;
  readonly payNow: () => Promise<void>;
}

/**
 * Used both for the row button's aria-label and for the drawer's label, so a screen reader hears
 * the same name before and after the tap. A done item reads as the replace text, a colon and the
 * item's label.
 */
const uploadLabel = (item: DocItem, t: ApplicantTexts) =>
  `${item.done ? t.replace : t.upload}: ${item.label}`;

function SheetRow(props: { readonly icon: ReactNode; readonly text: string; readonly onPick: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={props.onPick}>
        <ListItemIcon>{props.icon}</ListItemIcon>
        <ListItemText primary={props.text} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Offers camera and gallery for every item, and the file chooser just for items that are not
 * marked as photos. It is mounted only while open, so open is passed as a constant.
 */
function UploadSheet(props: {
  readonly item: DocItem;
  readonly onClose: () => void;
  readonly upload: NextStepActions['upload'];
}) {
  const t = useTexts(applicantTexts);
  const { item, onClose, upload } = props;
  // Each choice opens its chooser within the tap, as browsers require.
  const photo = (source: 'camera' | 'gallery') => {
    // Closing unmounts this sheet before the picker answers. The chain still completes, because
    // item and upload are held by the closure and no state of the sheet is touched afterwards. A
    // pick that yields nothing ends without an upload.
    onClose();
    void platform()
      .pickers.pickImage({ source, ...PHOTO })
      .then((image) => (image ? upload(item.key, image, 'upload.jpg') : undefined));
  };
  const file = () => {
    onClose();
    // Unlike a photo, which is sent under the fixed name "upload.jpg", a document keeps the name
    // it was picked with.
    void platform()
      .pickers.pickDocument(DOCUMENT_TYPES)
      .then((picked) => (picked ? upload(item.key, picked, picked.name) : undefined));
  };
  return (
    // Named as the button that opened it is.
    <NamedDrawer anchor="bottom" open onClose={onClose} label={uploadLabel(item, t)}>
      <List>
        <SheetRow icon={<PhotoCameraRounded />} text={t.takePhoto} onPick={() => photo('camera')} />
        <SheetRow icon={<PhotoLibraryRounded />} text={t.gallery} onPick={() => photo('gallery')} />
        {!item.photo && <SheetRow icon={<AttachFileRounded />} text={t.chooseFile} onPick={file} />}
      </List>
    </NamedDrawer>
  );
}

/**
 * Whether the form may be submitted is read from canSubmit and not worked out from the ticks in
 * the list, so a list that is all green can still have a disabled button. Without docsRequired the
 * list gives way to a line of text, and the submit button stays under the same rule.
 */
function Interested({
  applicant: a,
  actions,
}: {
  readonly applicant: Applicant;
  readonly actions: NextStepActions;
}) {
  const t = useTexts(applicantTexts);
  // Null means closed. It holds the item as it was when tapped, so a newer applicant record does
  // not change a sheet that is already open.
  const [sheetFor, setSheetFor] = useState<DocItem | null>(null);
  return (
    <>
      {a.docsRequired ? (
        <>
          <Typography>{t.uploadThese}</Typography>
          <Box sx={{ height: 6 }} />
          {a.docs.map((item) => (
            <Box key={item.key} sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 40 }}>
              {item.done ? (
                <CheckCircleRounded aria-hidden sx={{ fontSize: 20, color: GREEN }} />
              ) : (
                <RadioButtonUncheckedRounded aria-hidden sx={{ fontSize: 20, color: RED }} />
              )}
              <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{item.label}</Typography>
              <Button
                id={`ob-up-${item.key}`}
                aria-label={uploadLabel(item, t)}
                disabled={actions.busy}
                onClick={() => setSheetFor(item)}
              >
                {item.done ? t.replace : t.upload}
              </Button>
            </Box>
          ))}
        </>
      ) : (
        <Typography>{t.schoolDetails}</Typography>
      )}
      <Box sx={{ height: 8 }} />
      <Button
        variant="contained"
        id="ob-submit"
        disabled={actions.busy || !a.canSubmit}
        onClick={() => void actions.act('submit')}
      >
        {t.submit}
      </Button>
      {sheetFor && <UploadSheet item={sheetFor} onClose={() => setSheetFor(null)} upload={actions.upload} />}
    </>
  );
}

/**
 * The invoice button appears only when there is an invoice id. The id is encoded so that it stays
 * one path segment: "a/b" becomes "a%2Fb". The fallback to '' inside the click handler is there
 * for the type checker, which drops the null check within a callback.
 */
function Approved({
  applicant: a,
  actions,
}: {
  readonly applicant: Applicant;
  readonly actions: NextStepActions;
}) {
  const t = useTexts(applicantTexts);
  return (
    <>
      <Typography>{t.approvedPay}</Typography>
      <Box sx={{ height: 10 }} />
      <Button
        fullWidth
        variant="contained"
        id="ob-pay"
        startIcon={<LockRounded />}
        disabled={actions.busy}
        onClick={() => void actions.payNow()}
      >
        {t.payNow(a.fees.feeText)}
      </Button>
      {a.invoiceId !== null && (
        <Button
          id="ob-invoice"
          sx={{ mt: 1 }}
          onClick={() => void pushRoute(`/centre/invoice/${encodeURIComponent(a.invoiceId ?? '')}`)}
        >
          {t.seeInvoice}
        </Button>
      )}
    </>
  );
}

/**
 * The three stages exclude one another. Any other stage leaves the card empty under its heading,
 * so a new stage needs its own line here.
 */
export function NextStepCard(props: { readonly applicant: Applicant; readonly actions: NextStepActions }) {
  const t = useTexts(applicantTexts);
  const { stage } = props.applicant;
  return (
    <>
      <H>{t.nextStep}</H>
      <Card id="ob-next">
        {stage === 'interested' && <Interested {...props} />}
        {stage === 'review' && <Typography sx={{ fontWeight: 600 }}>{t.underReview}</Typography>}
        {stage === 'approved' && <Approved {...props} />}
      </Card>
    </>
  );
}

/**
 * The list price is struck through beside the fee to pay. A discountPct of 20 with a gstPct of 18
 * gives "20", the discount text, " + 18" and the tax text; a gstPct of 0 drops everything from the
 * plus sign on. Until paymentOpen is true a disabled button stands in as a notice; it has no click
 * handler, as paying is done from the approved stage of the other card.
 */
export function FeeCard({ applicant: a }: { readonly applicant: Applicant }) {
  const t = useTexts(applicantTexts);
  const f = a.fees;
  return (
    <>
      <H>{t.yourFee}</H>
      <Card id="ob-fee">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: '8px' }}>
          <Typography component="s" sx={{ color: MUTED }}>
            {f.listText}
          </Typography>
          <Typography component="span" sx={{ fontSize: fs(24), fontWeight: 800 }}>
            {f.feeText}
          </Typography>
        </Box>
        <Typography sx={{ mt: '4px' }}>
          {`${f.discountPct}${t.discount}`}
          {f.gstPct > 0 ? ` + ${f.gstPct}${t.gst}` : ''}
        </Typography>
        <Typography sx={{ mt: '6px' }}>{`${t.studentFee}: ${f.studentText.join(' · ')}`}</Typography>
        <Typography
          sx={{ mt: '6px', color: MUTED, fontSize: fs(12.5) }}
        >{`${t.opensAfter} ${t.byCard}`}</Typography>
        {!a.paymentOpen && (
          <Button fullWidth variant="contained" id="ob-pay-locked" disabled sx={{ mt: 1 }}>
            {t.payLocked}
          </Button>
        )}
      </Card>
    </>
  );
}
