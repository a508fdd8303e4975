import { Button, DialogActions, DialogContent, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { NamedDialog } from '@/core/NamedDialog';
import { useTexts } from '@/l10n/useL10n';
import { webPaymentSheetStore } from '@/platform/PaymentSheetPort';
import { applicantTexts } from './applicantTexts';

/** The web's stand-in payment sheet: Pay or Cancel; no card details are asked for here. */
export function PaymentSheetDialog() {
  const t = useTexts(applicantTexts);
  const request = useStore(webPaymentSheetStore, (s) => s.request);
  // A sheet left open when its page goes counts as cancelled.
  useEffect(() => () => webPaymentSheetStore.getState().request?.finish(false), []);
  if (!request) return null;
  return (
    <NamedDialog open onClose={() => request.finish(false)} fullWidth maxWidth="xs" title={request.merchant}>
      <DialogContent>
        <Typography>{t.sheetNote}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => request.finish(false)}>{t.cancel}</Button>
        <Button variant="contained" onClick={() => request.finish(true)}>
          {t.sheetPay}
        </Button>
      </DialogActions>
    </NamedDialog>
  );
}
