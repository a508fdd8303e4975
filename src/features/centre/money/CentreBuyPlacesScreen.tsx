/*
 * Lists the courses on which a centre can buy student places, one priced tile each, and posts an
 * order for the one tapped. The query's reply feeds the tiles; a tap opens a form sheet, which
 * turns the typed text into a quantity only when it is sent. After a successful order the form
 * marks the centre's overview as stale, closes the sheet and shows the server's words. A failure
 * leaves the sheet open with the text as typed.
 */
import AddShoppingCartOutlined from '@mui/icons-material/AddShoppingCartOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { Box, TextField, Typography } from '@mui/material';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { showSnack } from '@/core/snack';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnSaveButton } from '@/kits/tiles/FnTiles';
import { roleErrorText } from '@/kits/portal/roleFormat';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { JsonRead, type Json } from '@/network/jsonRead';
import { asObject } from '@/network/read';
import { centreKeys } from '@/data/centre/centreProviders';
import { useBusy } from '@/core/busy';
import { currencyMoney } from '@/core/money';
import { buyPlacesTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * One key for both the query and Retry, so that Retry reloads exactly what the screen shows.
 */
const buyKeys = { places: () => ['centreBuyPlaces'] as const };

/**
 * With gcTime 0 the reply is dropped once no component uses it, so coming back to the screen loads
 * the courses and fees again instead of starting from an old copy.
 */
function buyPlacesProvider() {
  return queryOptions({
    queryKey: buyKeys.places(),
    // Passing the signal on lets the query cancel its request when the result is no longer wanted.
    queryFn: async ({ signal }): Promise<Json> =>
      asObject((await http.get<unknown>('/centre/buy-places', { signal })).data),
    gcTime: 0,
  });
}

/**
 * An optional sign and then digits only: "+3" and "-2" match; "2.5", "1e3" and the empty string do
 * not.
 */
const WHOLE = /^[+-]?\d+$/;

/** The number of students typed, trimmed; 1 unless it is a whole number (0 and negatives go as typed). */
export function seatCount(text: string): number {
  // Trimming has to come first because the pattern is anchored at both ends: " 3 " would fail it
  // and count as 1.
  const t = text.trim();
  return WHOLE.test(t) ? Number(t) : 1;
}

/** The centre orders student places on one of its courses; the server raises the invoice. */
export function CentreBuyPlacesScreen() {
  const t = useTexts(buyPlacesTexts);
  const queryClient = useQueryClient();
  // The sheet's element is rendered beside AsyncBody, not within its builder, so a reload of the
  // course list does not take an open form away.
  const sheet = useFnFormSheet();
  return (
    <>
      <AsyncBody
        value={useQuery(buyPlacesProvider())}
        onRetry={() => void invalidatePrefix(queryClient, buyKeys.places())}
        builder={(reply) => {
          const r = new JsonRead(reply);
          const courses = r.l('courses').map((c) => new JsonRead(c));
          return (
            <FnLayerPage
              title={t.title}
              subtitle={t.subtitle}
              homePath="/centre"
              showBack
              tiles={
                courses.length === 0
                  ? [
                      <Box key="none" sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
                        <Typography sx={{ textAlign: 'center' }}>{t.noCourses}</Typography>
                      </Box>,
                    ]
                  : courses.map((course, i) => {
                      // A course's own currency wins; an empty one falls back to the currency
                      // given once for the whole reply.
                      const code = course.s('currency') !== '' ? course.s('currency') : r.s('currency');
                      const name = course.s('name');
                      // The position in the list serves as key and picks the colour, so a tile's
                      // colour follows the order of the reply, not the course. The sheet's close
                      // function becomes the form's onDone: the form itself decides when to close.
                      return (
                        <FnColourTile
                          key={i}
                          colour={fnPaletteCss(i)}
                          icon={AddShoppingCartOutlined}
                          title={name}
                          subtitle={t.aStudent(currencyMoney(course.s('fee'), code))}
                          onTap={() =>
                            void sheet.open(name, (close) => (
                              <BuyForm courseId={course.i('id')} onDone={close} />
                            ))
                          }
                        />
                      );
                    })
              }
            />
          );
        }}
      />
      {sheet.element}
    </>
  );
}

/**
 * The order form inside the sheet. A null courseId is posted as it is, which leaves the answer to
 * the server.
 */
function BuyForm({ courseId, onDone }: { readonly courseId: number | null; readonly onDone: () => void }) {
  const t = useTexts(buyPlacesTexts);
  const queryClient = useQueryClient();
  // Kept as text so that the field can be empty or half typed; a number in state would rewrite the
  // entry while the user types.
  const [quantity, setQuantity] = useState('1');
  const { busy, guard } = useBusy();

  const raise = () =>
    guard(async () => {
      // A failed post jumps to the catch before onDone is reached, which is why the sheet and the
      // typed number survive it.
      try {
        const res = await http.post<unknown>('/centre/buy-places', {
          course_id: courseId,
          quantity: seatCount(quantity),
        });
        const reply = new JsonRead(asObject(res.data));
        // Not awaited: closing the sheet need not wait for the overview to load again.
        void invalidatePrefix(queryClient, centreKeys.overview());
        onDone();
        // The server's message comes first. A reply with only a number, such as INV-9, shows that
        // number instead.
        showSnack(reply.s('message') !== '' ? reply.s('message') : reply.s('number'));
      } catch (e) {
        // The shared client's failures carry no role-API message: the snack names the action.
        showSnack(roleErrorText(e, t.raiseInvoice));
      }
    });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TextField
        label={t.howMany}
        value={quantity}
        onChange={(e) => setQuantity(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <Box sx={{ height: 14 }} />
      <FnSaveButton
        label={t.raiseInvoice}
        icon={ReceiptLongOutlined}
        busy={busy}
        onTap={() => void raise()}
      />
    </Box>
  );
}
