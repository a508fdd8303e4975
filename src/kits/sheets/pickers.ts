// The date and time choosers are the platform's own: a native input whose picker is opened at
// once. Its value is already what the server expects ("2026-03-05", "09:05"), read from local
// time, so no conversion through an instant can move it to another day.

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^\d{2}:\d{2}/;

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar date of local time as "yyyy-MM-dd". */
export function localDateText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The dates the chooser offers: 1 January three years back to 1 January five years ahead. */
export function pickDateRange(now: Date = new Date()): { readonly min: string; readonly max: string } {
  const year = now.getFullYear();
  return { min: `${year - 3}-01-01`, max: `${year + 5}-01-01` };
}

/** Older engines have no `showPicker`. */
type PickerInput = Omit<HTMLInputElement, 'showPicker'> & { showPicker?: () => void };

let open: { readonly input: HTMLInputElement; readonly finish: (v: string | null) => void } | null = null;

function choose(
  type: 'date' | 'time',
  attrs: { readonly min?: string; readonly max?: string; readonly value?: string },
  read: (value: string) => string | null,
): Promise<string | null> {
  // Take the keyboard away from the field that had it.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  open?.finish(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    const picker: PickerInput = input;
    input.type = type;
    if (attrs.min !== undefined) input.min = attrs.min;
    if (attrs.max !== undefined) input.max = attrs.max;
    if (attrs.value !== undefined) input.value = attrs.value;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    // Connected but out of sight: the picker needs an element in the page to open from.
    Object.assign(input.style, {
      position: 'fixed',
      left: '50%',
      bottom: '0',
      width: '1px',
      height: '1px',
      opacity: '0',
      pointerEvents: 'none',
    });
    const finish = (value: string | null) => {
      if (open?.input !== input) return;
      open = null;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => finish(read(input.value)));
    input.addEventListener('cancel', () => finish(null));
    open = { input, finish };
    document.body.append(input);
    try {
      if (typeof picker.showPicker !== 'function') throw new Error('no picker');
      picker.showPicker();
    } catch {
      // Without a picker of its own the input opens the platform's chooser when clicked.
      input.focus();
      input.click();
    }
  });
}

export interface PickDateOptions {
  /** The first and last dates offered, "yyyy-MM-dd"; the desk's own range when absent. */
  readonly min?: string;
  readonly max?: string;
  /** The date the chooser starts at. */
  readonly value?: string;
}

/** Asks for a date, opening at today; "2026-03-05", or null when the chooser is cancelled. */
export function pickDate(now: Date = new Date(), options: PickDateOptions = {}): Promise<string | null> {
  return choose('date', { ...pickDateRange(now), value: localDateText(now), ...options }, (v) =>
    DATE_TEXT.test(v) ? v : null,
  );
}

/** The dates from `back` days before `now` to `ahead` days after it. */
export function daysAround(
  now: Date,
  back: number,
  ahead: number,
): { readonly min: string; readonly max: string } {
  const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return { min: localDateText(day(-back)), max: localDateText(day(ahead)) };
}

/** Asks for a time of day, opening at 08:00; "09:05" (hours 00 to 23), or null when cancelled. */
export function pickTime(): Promise<string | null> {
  return pickTimeFrom('08:00');
}

/** Asks for a date between `min` and `max`, opening at `value`; null when cancelled. */
export function pickDateFrom(range: {
  readonly min: string;
  readonly max: string;
  readonly value: string;
}): Promise<string | null> {
  return choose('date', range, (v) => (DATE_TEXT.test(v) ? v : null));
}

/** Asks for a time of day, opening at `value` ("07:30"); null when cancelled. */
export function pickTimeFrom(value: string): Promise<string | null> {
  return choose('time', { value }, (v) => (TIME_TEXT.test(v) ? v.slice(0, 5) : null));
}
