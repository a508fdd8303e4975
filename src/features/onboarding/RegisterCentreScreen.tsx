/*
 * Renders the sign-up form for an academy or a school and turns a successful reply into a
 * signed-in session. Typed text lives in one state record, v, and picked ids in another, c, so the
 * request body can be built from kind, v and c alone. The places cascade: a country id enables the
 * state query, a state id enables the city query, and a new pick clears the levels below it.
 * Pressing the button compares the two passwords, then runs the request inside the busy guard;
 * tokens are saved before the session is entered, and navigation comes last.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useSearchParams } from 'react-router';
import { go } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { enterAs } from '@/data/session/authStore';
import { FrontBack } from '@/kits/front/FrontBack';
import { FrontError } from '@/kits/front/FrontError';
import { FrontEyeButton } from '@/kits/front/FrontEyeButton';
import { FrontField, type FrontFieldProps } from '@/kits/front/FrontField';
import { alpha } from '@mui/material/styles';
import { FRONT } from '@/kits/front/frontColors';
import { FrontHeading } from '@/kits/front/FrontHeading';
import { FrontOutlineButton } from '@/kits/front/FrontOutlineButton';
import { FrontPage } from '@/kits/front/FrontPage';
import { FrontPrimaryButton } from '@/kits/front/FrontPrimaryButton';
import { useTexts } from '@/l10n/useL10n';
import { textForm } from '@/network/jsonRead';
import { isObject } from '@/network/read';
import { tokenStore } from '@/network/tokenStore';
import { onboardingRepository } from './OnboardingRepository';
import {
  citiesProvider,
  countriesProvider,
  placeKeys,
  registerListsProvider,
  statesProvider,
} from './placeProviders';
import { flagOf, regionOf, type Place } from './places';
import { Picker } from './Picker';
import { APPLICANT_COLOURS } from './introColours';
import { registerTexts } from './registerTexts';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';
import { invalidatePrefix } from '@/data/session/invalidation';

const CODE_PICKER_WIDTH = 118;
const KIND_BORDER = APPLICANT_COLOURS.kindBorder;
/**
 * Stands in for a list that has not loaded. Being one shared array, it keeps the same identity
 * from render to render.
 */
const NO_PLACES: readonly Place[] = [];

type Kind = 'academy' | 'school';

/**
 * Holds no state: the parent's kind decides which card is pressed, so the two cards cannot
 * disagree. aria-pressed tells assistive technology what the tint and the thicker border show to
 * the eye.
 */
function KindCard(props: {
  readonly selected: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly glyph: ReactNode;
  readonly onTap: () => void;
  readonly dataKey: string;
}) {
  return (
    <ButtonBase
      data-key={props.dataKey}
      aria-pressed={props.selected}
      onClick={props.onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        p: '12px',
        borderRadius: '14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
        fontFamily: 'inherit',
        bgcolor: props.selected ? alpha(FRONT.brand, 0.08) : FRONT.white,
        border: props.selected ? `2px solid ${FRONT.brand}` : `1px solid ${KIND_BORDER}`,
        '&.Mui-focusVisible': { outline: `3px solid ${FRONT.navy}`, outlineOffset: 2 },
      }}
    >
      <Box aria-hidden sx={{ color: FRONT.brand, display: 'flex' }}>
        {props.glyph}
      </Box>
      <Box sx={{ height: 6 }} />
      <Box component="span" sx={{ color: FRONT.navy, fontWeight: 700, fontSize: fs(15) }}>
        {props.title}
      </Box>
      <Box component="span" sx={{ color: FRONT.muted, fontSize: fs(12) }}>
        {props.subtitle}
      </Box>
    </ButtonBase>
  );
}

/**
 * Without a flag the name stands alone, so no stray blanks lead the entry. Countries, states and
 * cities all pass through here.
 */
function placeText(p: Place): string {
  const flag = flagOf(p.iso2);
  return flag ? `${flag}  ${p.name}` : p.name;
}

/** The form's field: its label is its hint too. */
function Field(props: FrontFieldProps) {
  // The order of the props matters: a placeholder given by the caller overrides the label because
  // the spread comes after it, while the bottom margin comes last and replaces any style passed
  // in.
  return <FrontField placeholder={props.label} {...props} style={{ marginBottom: 10 }} />;
}

/**
 * Each instance keeps its own shown flag, so revealing the password leaves the repeated one
 * masked. The text itself belongs to the parent.
 */
function PasswordField(props: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly name: string;
}) {
  const t = useTexts(registerTexts);
  const [shown, setShown] = useState(false);
  return (
    <Field
      label={props.label}
      name={props.name}
      type={shown ? 'text' : 'password'}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      htmlInput={{ autoComplete: 'new-password', autoCorrect: 'off', spellCheck: false }}
      trailing={
        <FrontEyeButton
          shown={shown}
          onToggle={() => setShown(!shown)}
          showLabel={t.showPassword}
          hideLabel={t.hidePassword}
        />
      }
    />
  );
}

/**
 * The one list behind both the TextKey type and the EMPTY record, so a key added here reaches
 * both. It does not reach the request by itself: registrationFields names each field by hand, and
 * 'repeat' is deliberately absent there because it serves only the comparison in submit.
 */
const TEXT_KEYS = [
  'name',
  'organisation',
  'email',
  'phone',
  'whatsapp',
  'address',
  'city',
  'website',
  'password',
  'repeat',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];
type Texts = Record<TextKey, string>;
/**
 * Object.fromEntries loses the exact key names, so the cast restores them; it holds because the
 * entries are mapped from TEXT_KEYS itself.
 */
const EMPTY: Texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, ''])) as Texts;

/**
 * Picked ids, where null means nothing is chosen. The two dialling countries are kept apart from
 * the address country, so a centre can give a number from elsewhere.
 */
interface Choice {
  readonly country: number | null;
  readonly state: number | null;
  readonly city: number | null;
  readonly waCountry: number | null;
  readonly phoneCountry: number | null;
  /**
   * Becomes true once the user picks a country by hand, which bars the device's region from
   * choosing one.
   */
  readonly picked: boolean;
  readonly category: number | null;
}
const NO_CHOICE: Choice = {
  country: null,
  state: null,
  city: null,
  waCountry: null,
  phoneCountry: null,
  picked: false,
  category: null,
};

/** The registration body, in the server's order; unset ids are left out. */
export function registrationFields(kind: Kind, v: Texts, c: Choice): Map<string, string> {
  // A Map iterates in insertion order, so the order of these entries and of the set calls below is
  // the order of the body. Every text is trimmed except the password, where a leading or trailing
  // blank counts as part of what was typed.
  const f = new Map<string, string>([
    ['kind', kind],
    ['name', v.name.trim()],
    ['organisation', v.organisation.trim()],
    ['email', v.email.trim()],
    ['phone', v.phone.trim()],
    ['whatsapp', v.whatsapp.trim()],
  ]);
  if (c.country !== null) f.set('country_id', String(c.country));
  if (c.state !== null) f.set('state_id', String(c.state));
  // Exactly one of city_id and city is sent. A picked id wins, and text left in v.city from an
  // earlier state is then ignored.
  if (c.city !== null) f.set('city_id', String(c.city));
  else f.set('city', v.city.trim());
  // The value is the country's id, not its dialling digits: a country with id 7 and dial 91 is
  // sent as "7".
  if (c.waCountry !== null) f.set('whatsapp_dial', String(c.waCountry));
  if (c.phoneCountry !== null) f.set('phone_dial', String(c.phoneCountry));
  f.set('address', v.address.trim());
  // A category picked as an academy stays in c after switching to school, so the kind is tested
  // here to keep it out of a school's body.
  if (kind === 'academy' && c.category !== null) f.set('category', String(c.category));
  f.set('website', v.website.trim());
  f.set('password', v.password);
  return f;
}

/**
 * State and city ids belong to the former country, so both are cleared. Both dialling countries
 * follow the new one, even if they had been picked separately. The picked flag is carried over as
 * it was, which lets the same function serve the automatic choice and the user's own.
 */
function withCountry(c: Choice, id: number): Choice {
  return { ...c, country: id, state: null, city: null, waCountry: id, phoneCountry: id };
}

/** "/register/centre": a new academy or school creates its account and is signed in at once. */
export function RegisterCentreScreen() {
  const t = useTexts(registerTexts);
  const [params] = useSearchParams();
  // The initialiser runs only on the first render, so the query string sets the starting kind and
  // later taps are not overridden by it. Any value other than "school", or none, starts as
  // academy.
  const [kind, setKind] = useState<Kind>(() => (params.get('kind') === 'school' ? 'school' : 'academy'));
  const [v, setV] = useState<Texts>(EMPTY);
  const [c, setC] = useState<Choice>(NO_CHOICE);
  const { busy, guard } = useBusy();
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();
  const queryClient = useQueryClient();

  const countryList = useQuery(countriesProvider());
  const countries = countryList.data ?? NO_PLACES;
  // The 0 only fills the argument while no country is chosen; enabled is false then, so the query
  // does not fetch on its own. The city query below works the same way with the state id.
  const stateList = useQuery({ ...statesProvider(c.country ?? 0), enabled: c.country !== null });
  const states = stateList.data;
  const cities = useQuery({ ...citiesProvider(c.state ?? 0), enabled: c.state !== null });
  const lists = useQuery(registerListsProvider());
  const tryAgain = () => void invalidatePrefix(queryClient, placeKeys.registerLists());
  // The device's region picks the first country, once, unless the user has chosen.
  if (c.country === null && !c.picked && countries.length > 0) {
    const region = regionOf(navigator.language);
    // An unknown region must not be compared, or it could match a country whose code is blank. The
    // country's code is upper-cased first, so "in" matches the region "IN".
    const match = region === '' ? undefined : countries.find((p) => p.iso2.toUpperCase() === region);
    // State is set during rendering, which React allows for the component's own state: it renders
    // again at once with the new value. The loop ends because the country is then no longer null;
    // without a match nothing is set, so no extra render follows.
    if (match) setC(withCountry(c, match.id));
  }

  // Builds the value and onChange pair that is spread onto a text field, which ties that field to
  // its entry in v.
  const set = (key: TextKey) => ({
    value: v[key],
    // The updater works from the latest record, so a change to one field cannot overwrite a change
    // to another made before the next render.
    onChange: (e: { target: { value: string } }) => setV((old) => ({ ...old, [key]: e.target.value })),
  });
  const mark = (label: string) => `${label} *`;
  // A country without a dialling code cannot be offered in the code pickers, though it remains in
  // the country picker.
  const dialled = countries.filter((p) => p.dial !== null);
  const dialEntries = dialled.map((p) => ({ id: p.id, text: `${flagOf(p.iso2)} +${p.dial}  ${p.name}` }));
  // The short form omits the country's name to suit the narrow code picker: an entry reading "+91
  // India" after its flag is shown as the flag and "+91". An id without a dialling code, which
  // withCountry can set, gives an empty text.
  const dialShown = (id: number) => {
    const p = dialled.find((x) => x.id === id);
    return p ? `${flagOf(p.iso2)} +${p.dial}` : '';
  };
  // Null and an empty list mean different things. Null means no state is chosen or its cities have
  // not arrived, and the picker stays; an empty list means the state has loaded and has no cities,
  // and the form switches to a typed city field.
  const cityList = c.state !== null && cities.data !== undefined ? cities.data : null;
  // Each picker's key names its list's length and its parent.
  const countryKey = `ob-country-${countries.length}`;
  // For country 3 this reads "ob-state-3-0" while loading and "ob-state-3-28" once 28 states
  // arrive, so it changes both with the parent and with the arrival of the list.
  const stateKey = `ob-state-${c.country}-${(states ?? NO_PLACES).length}`;
  const cityKey = `ob-city-${c.state}-${(cityList ?? NO_PLACES).length}`;

  // A plain function called during rendering, not a component: a component type declared here
  // would be new on each render, and React would remount the input and lose its focus. The key
  // argument selects both the text in v and the dialling country that a pick changes.
  const phoneRow = (label: string, key: 'whatsapp' | 'phone', country: number | null, name: string) => (
    <Box data-key={name} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mb: '10px' }}>
      <Picker
        label={t.code}
        name={`${name}-code`}
        value={country}
        entries={dialEntries}
        shown={dialShown}
        width={CODE_PICKER_WIDTH}
        onPick={(id) =>
          setC((old) => (key === 'whatsapp' ? { ...old, waCountry: id } : { ...old, phoneCountry: id }))
        }
      />
      <FrontField
        label={label}
        placeholder={label}
        name={name}
        type="tel"
        htmlInput={{ inputMode: 'tel' }}
        {...set(key)}
      />
    </Box>
  );

  async function submit() {
    // Takes the focus off the current field, which also closes an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // The comparison comes before the guard, so a mismatch neither sends a request nor turns the
    // button busy. Blanks count: "abc" and "abc " differ.
    if (v.password !== v.repeat) {
      setError(t.mismatch);
      return;
    }
    await guard(() => send(v.organisation.trim()));
  }

  // Has three outcomes: a refused registration shows its message, an exception shows the general
  // failure text, and success opens the centre's home. typedName is the organisation name at the
  // time of the press, used only if the reply carries no name.
  async function send(typedName: string) {
    // Clears the previous message first, so it is not shown beside a new attempt.
    setError(null);
    try {
      const result = await onboardingRepository.register(registrationFields(kind, v, c));
      // If the user has left the screen while waiting, the method stops here even on success: no
      // token is stored and no session is entered.
      if (!mounted.current) return;
      if (!result.ok) {
        // An empty message also falls back to the general text, since || is used rather than ??.
        setError(result.message || t.failure);
        return;
      }
      const data = result.data;
      const centre = data.centre;
      // The name is taken from the reply, then from its centre object, then from the form. Only
      // null and undefined move on to the next source, so an empty name in the reply is kept.
      const displayName =
        data.name !== undefined && data.name !== null
          ? textForm(data.name)
          : isObject(centre) && centre.name !== undefined && centre.name !== null
            ? textForm(centre.name)
            : typedName;
      const access = textForm(data.access);
      // A reply without a refresh token is accepted, and an empty string is stored in its place.
      const refresh = data.refresh === undefined || data.refresh === null ? '' : textForm(data.refresh);
      // Saving is awaited before the session is entered: if storage fails, the catch below shows
      // the error and enterAs is not reached.
      await tokenStore.save(access, refresh, { displayName, role: 'centre', canBuild: false });
      enterAs({ canBuild: false, displayName, access, role: 'centre' });
      // Saving takes time, so the screen may have gone by now. The session stays entered, but the
      // user is not pulled away from wherever they went.
      if (mounted.current) go('/centre');
    } catch {
      // No reply, a server fault or a storage failure: the form keeps everything typed.
      if (mounted.current) setError(t.failure);
    }
  }

  // The category slot depends on its query first and on the kind second: a spinner while pending
  // and a retry button after an error appear for both kinds, and once loaded only an academy gets
  // the picker. Picking a country sets picked before withCountry runs, which is how a manual
  // choice differs from the automatic one.
  return (
    <FrontPage scroll>
      <Box sx={{ height: 8 }} />
      <FrontBack />
      <FrontHeading title={t.title} subtitle={t.subtitle} />
      <Box sx={{ height: 18 }} />
      <Box sx={{ display: 'flex', gap: '10px', mb: '14px' }}>
        <KindCard
          selected={kind === 'academy'}
          title={t.academyTitle}
          subtitle={t.academySubtitle}
          glyph={<ApartmentRounded />}
          onTap={() => setKind('academy')}
          dataKey="kind-academy"
        />
        <KindCard
          selected={kind === 'school'}
          title={t.schoolTitle}
          subtitle={t.schoolSubtitle}
          glyph={<SchoolRounded />}
          onTap={() => setKind('school')}
          dataKey="kind-school"
        />
      </Box>
      <Field label={mark(t.fullName)} name="name" htmlInput={{ autoComplete: 'name' }} {...set('name')} />
      <Field
        label={mark(t.organisation)}
        name="organisation"
        htmlInput={{ autoComplete: 'organization' }}
        {...set('organisation')}
      />
      <Field
        label={t.website}
        name="website"
        type="url"
        htmlInput={{ inputMode: 'url' }}
        {...set('website')}
      />
      <Picker
        dataKey={countryKey}
        label={mark(t.country)}
        name="country"
        value={c.country}
        entries={countries.map((p) => ({ id: p.id, text: placeText(p) }))}
        onPick={(id) => setC((old) => withCountry({ ...old, picked: true }, id))}
      />
      <Picker
        dataKey={stateKey}
        label={mark(t.state)}
        name="state"
        value={c.state}
        entries={(states ?? NO_PLACES).map((p) => ({ id: p.id, text: placeText(p) }))}
        onPick={(id) => setC((old) => ({ ...old, state: id, city: null }))}
      />
      {cityList !== null && cityList.length === 0 ? (
        <Field label={mark(t.city)} name="city" {...set('city')} />
      ) : (
        <Picker
          dataKey={cityKey}
          label={mark(t.city)}
          name="city"
          value={c.city}
          entries={(cityList ?? NO_PLACES).map((p) => ({ id: p.id, text: placeText(p) }))}
          onPick={(id) => setC((old) => ({ ...old, city: id }))}
        />
      )}
      <Field
        label={t.address}
        name="address"
        htmlInput={{ autoComplete: 'street-address' }}
        {...set('address')}
      />
      <Field
        label={mark(t.email)}
        name="email"
        type="email"
        htmlInput={{ inputMode: 'email', autoComplete: 'email' }}
        {...set('email')}
      />
      {phoneRow(mark(t.whatsapp), 'whatsapp', c.waCountry, 'ob-wa')}
      {phoneRow(t.phone, 'phone', c.phoneCountry, 'ob-phone')}
      {lists.isPending ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={22} />
        </Box>
      ) : lists.isError ? (
        <Box sx={{ mb: '10px' }}>
          <FrontOutlineButton label={t.tryAgain} onPressed={tryAgain} />
        </Box>
      ) : kind === 'academy' ? (
        <Picker
          label={mark(t.category)}
          name="ob-category"
          dataKey="ob-category"
          value={c.category}
          entries={lists.data.map((x) => ({ id: x.id, text: x.name }))}
          onPick={(id) => setC((old) => ({ ...old, category: id }))}
        />
      ) : null}
      <PasswordField
        label={mark(t.password)}
        name="password"
        value={v.password}
        onChange={(x) => setV((o) => ({ ...o, password: x }))}
      />
      <PasswordField
        label={mark(t.repeatPassword)}
        name="repeat"
        value={v.repeat}
        onChange={(x) => setV((o) => ({ ...o, repeat: x }))}
      />
      {error !== null && (
        <Box sx={{ mb: '10px' }}>
          <FrontError message={error} />
        </Box>
      )}
      <FrontPrimaryButton label={t.create} busy={busy} onPressed={() => void submit()} dataKey="ob-create" />
      <Typography sx={{ mt: '10px', color: FRONT.muted, fontSize: fs(12.5), lineHeight: 1.4 }}>
        {t.note}
      </Typography>
      <Box sx={{ height: 28 }} />
    </FrontPage>
  );
}
