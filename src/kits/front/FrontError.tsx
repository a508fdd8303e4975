/*
 * Shows an error message as an alert, which screen readers announce when it appears, with a
 * decorative icon they skip.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import './frontColours.css';
import './front.css';

export function FrontError({ message }: { readonly message: string }) {
  return (
    <div role="alert" className="front-error">
      <ErrorOutlineRounded aria-hidden />
      <span className="front-error-text">{message}</span>
    </div>
  );
}
