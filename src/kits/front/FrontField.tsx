import {
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  type TextareaHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import './frontColours.css';
import './front.css';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface FrontFieldProps {
  readonly label: string;
  readonly name?: string;
  readonly type?: string;
  readonly value?: string;
  readonly placeholder?: string;
  readonly autoFocus?: boolean;
  readonly inputRef?: Ref<FieldElement>;
  readonly onChange?: (e: ChangeEvent<FieldElement>) => void;
  readonly onKeyDown?: (e: KeyboardEvent<FieldElement>) => void;
  /** A box of several lines, `rows` high. */
  readonly multiline?: boolean;
  readonly rows?: number;
  readonly style?: CSSProperties;
  /** Attributes of the input element itself (keyboard, autofill, length, its own style). */
  readonly htmlInput?: InputHTMLAttributes<HTMLInputElement>;
  /** A leading icon, drawn muted. */
  readonly icon?: ReactNode;
  /** A trailing control such as the password's eye button. */
  readonly trailing?: ReactNode;
}

/**
 * A front-door text field with the toolkit's outlined look: the label rests inside while the field
 * is empty and unfocused and floats into a notch of the outline on focus or text, after the
 * leading icon when there is one. Native elements and plain CSS, as the sign-in screen draws
 * two of them first thing on every start.
 */
export function FrontField({
  label,
  multiline = false,
  rows = 1,
  style,
  htmlInput,
  icon,
  trailing,
  inputRef,
  value,
  type,
  ...input
}: FrontFieldProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || (value !== undefined && value !== '');
  const id = useId();
  const root = [
    'front-field',
    focused && 'front-field-focused',
    floated && 'front-field-up',
    icon && 'front-field-icon',
  ]
    .filter(Boolean)
    .join(' ');
  const box = [
    'front-field-box',
    icon && 'front-field-start',
    trailing && 'front-field-end',
    multiline && 'front-field-lines',
  ]
    .filter(Boolean)
    .join(' ');
  const shared = {
    ...input,
    id,
    value,
    className: 'front-field-input',
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return (
    <div className={root} style={style}>
      <label className="front-field-label" htmlFor={id} id={`${id}-label`} data-shrink={floated}>
        {label}
      </label>
      {/* A press on the box around the text puts the caret in it, as the toolkit's fields do. */}
      <div
        className={box}
        onClick={(e) => {
          if (e.target === e.currentTarget)
            e.currentTarget.querySelector<HTMLElement>('input, textarea')?.focus();
        }}
      >
        {icon && (
          <div className="front-field-adorn front-field-lead">
            <span className="notranslate" aria-hidden>
              &#8203;
            </span>
            {icon}
          </div>
        )}
        {multiline ? (
          <textarea
            {...(htmlInput as TextareaHTMLAttributes<HTMLTextAreaElement>)}
            {...shared}
            ref={inputRef as Ref<HTMLTextAreaElement>}
            rows={rows}
            style={{ ...htmlInput?.style, ['--front-rows' as string]: rows }}
          />
        ) : (
          <input {...htmlInput} {...shared} type={type} ref={inputRef as Ref<HTMLInputElement>} />
        )}
        {trailing && <div className="front-field-adorn front-field-trail">{trailing}</div>}
        <fieldset aria-hidden className="front-field-outline">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
}
