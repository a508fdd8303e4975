/*
 * Lets an agent send an approved template in two steps: choose one from the list, then fill in its
 * blanks and send. The templates are fetched when the sheet mounts, and whether one is picked
 * decides which step is drawn. The typed values feed the preview and the request alike. Loading,
 * checking and sending report their problems through one shared error line. The sheet stays open
 * on a failure, so the agent can correct the values and try again.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import ListAlt from '@mui/icons-material/ListAlt';
import Send from '@mui/icons-material/Send';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  List,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';
import { appLocalizations, useTexts } from '@/l10n/useL10n';
import { errorText } from '@/network/errors';
import { inboxRepositoryProvider } from './InboxRepository';
import { INBOX_COLOURS } from './inboxColours';
import { filled, slots, type TemplateList, type WaTemplate } from './records';
import { inboxTexts } from './texts';

const ERROR_RED = INBOX_COLOURS.alertInk;
const ERROR_GROUND = INBOX_COLOURS.alertGround;

/**
 * Holds one value per blank in order, so values[0] belongs to the field labelled as blank 1.
 * Keeping template and values together means that another choice cannot inherit the old text.
 */
interface Picked {
  readonly template: WaTemplate;
  readonly values: readonly string[];
}

/**
 * The approved templates of a conversation: pick one, fill its blanks while the preview follows,
 * send it. Closes with true once a template was sent.
 */
export function TemplateSheet({
  number,
  onClose,
}: {
  readonly number: string;
  /**
   * False means the sheet was closed without a send.
   */
  readonly onClose: (sent: boolean) => void;
}) {
  const t = useTexts(inboxTexts);
  // English only, whatever the interface language.
  const l10n = appLocalizations.en;
  // Null until a reply arrives, and still null after a failed load.
  const [list, setList] = useState<TemplateList | null>(null);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [loading, setLoading] = useState(true);
  const { busy: sending, guard } = useBusy();
  const [error, setError] = useState('');
  const mounted = useMounted();

  // The reply may come after the sheet has closed, so mounted is checked before any state is set.
  // Loading ends on failure too, otherwise the spinner would hide the error in the body.
  useEffect(() => {
    inboxRepositoryProvider()
      .templates(number)
      .then((reply) => {
        if (!mounted.current) return;
        setList(reply);
        setLoading(false);
      })
      .catch((e: unknown) => {
        if (!mounted.current) return;
        setLoading(false);
        setError(errorText(e, l10n.couldntLoad));
      });
  }, [number, l10n.couldntLoad, mounted]);

  // The first blank starts with the contact's first name, the rest empty. With three blanks and
  // the name Ram the values are ["Ram", "", ""]; without a name all three are empty. A template
  // without blanks gets an empty array.
  const pick = (template: WaTemplate) => {
    const values = Array.from({ length: slots(template) }, (_v, i) =>
      i === 0 ? (list?.firstName ?? '') : '',
    );
    setPicked({ template, values });
  };

  // Sends the trimmed values, and refuses if any is empty after trimming, so a blank holding just
  // spaces counts as unfilled. A template without blanks passes, because some is false for an
  // empty array.
  const send = async () => {
    if (picked === null) return;
    const values = picked.values.map((v) => v.trim());
    if (values.some((v) => v === '')) {
      setError(t.fillEvery);
      return;
    }
    // The guard's busy flag disables the button and shows the spinner while the request runs. The
    // check for empty blanks stays outside, as it needs no request.
    await guard(async () => {
      // Clears the earlier message, so an old problem does not stand beside a new attempt.
      setError('');
      try {
        const problem = await inboxRepositoryProvider().sendTemplate(
          number,
          picked.template.name,
          picked.template.lang,
          values,
        );
        // The sheet may have been closed during the request; in that case neither onClose nor an
        // error follows.
        if (!mounted.current) return;
        // An empty string means the server reported no problem. A refusal arrives here as text,
        // while a failed request throws and is handled below.
        if (problem === '') onClose(true);
        else setError(problem);
      } catch (e) {
        if (mounted.current) setError(errorText(e, l10n.couldntLoad));
      }
    });
  };

  // After a failed load this is an empty array, so the body takes its empty branch and shows the
  // error text instead of the note that there are no templates.
  const templates = list?.templates ?? [];
  return (
    <Box sx={{ height: '75dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
        {picked === null ? (
          <ListAlt aria-hidden sx={{ m: 1 }} />
        ) : (
          <IconButton aria-label={t.back} onClick={() => setPicked(null)}>
            <ArrowBack />
          </IconButton>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700 }} noWrap>
            {picked === null ? t.approvedMessages : picked.template.name}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {picked === null ? t.approvedLead : t.fillBlanks}
          </Typography>
        </Box>
        <IconButton aria-label={t.close} onClick={() => onClose(false)}>
          <Close />
        </IconButton>
      </Box>
      {error !== '' ? (
        <Box role="alert" sx={{ bgcolor: ERROR_GROUND, color: ERROR_RED, px: 2, py: 1 }}>
          {error}
        </Box>
      ) : null}
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label={l10n.loading} />
          </Box>
        ) : picked === null ? (
          templates.length === 0 ? (
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', textAlign: 'center', p: 2 }}>
              {error !== '' ? error : t.noTemplates}
            </Box>
          ) : (
            <List disablePadding>
              {templates.map((tpl, i) => (
                <Box key={`${tpl.name}-${i}`}>
                  {i > 0 ? <Divider /> : null}
                  <ListItemButton onClick={() => pick(tpl)}>
                    <ListItemText
                      primary={tpl.name}
                      secondary={tpl.body.replace(/\r?\n/g, ' ')}
                      slotProps={{
                        secondary: {
                          sx: {
                            display: '-webkit-box',
                            WebkitLineClamp: 2,
                            WebkitBoxOrient: 'vertical',
                            overflow: 'hidden',
                          },
                        },
                      }}
                    />
                    <Typography variant="caption" color="text.secondary" sx={{ ml: 1 }}>
                      {tpl.category.toLowerCase()}
                    </Typography>
                  </ListItemButton>
                </Box>
              ))}
            </List>
          )
        ) : (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box
              aria-label="preview"
              sx={{ bgcolor: 'action.hover', borderRadius: 2, p: 1.5, whiteSpace: 'pre-wrap' }}
            >
              {filled(picked.template, picked.values)}
            </Box>
            {picked.values.map((value, i) => (
              <TextField
                key={`${picked.template.name}-${i}`}
                label={t.blank(i + 1)}
                value={value}
                size="small"
                onChange={(e) => {
                  // Copied because the held array is read-only and React needs a new object to
                  // notice the change. Typing "5 pm" in the second field turns ["Ram", ""] into
                  // ["Ram", "5 pm"], and the preview follows on the same render. Spaces are kept
                  // here and trimmed when sending.
                  const next = [...picked.values];
                  next[i] = e.target.value;
                  setPicked({ ...picked, values: next });
                }}
              />
            ))}
            <Button
              variant="contained"
              disableElevation
              disabled={sending}
              startIcon={sending ? <CircularProgress size={16} color="inherit" /> : <Send />}
              onClick={() => void send()}
            >
              {sending ? t.sending : t.sendThis}
            </Button>
            <Typography variant="caption" color="text.secondary">
              {t.charged(picked.template.category.toLowerCase())}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
