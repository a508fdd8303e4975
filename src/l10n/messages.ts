import type { Locale } from './locale';

/** App-wide interface texts. Feature texts live in `features/<name>/texts.ts`. */
export interface Messages {
  /** The language of this catalogue; counted texts use it for their plural rule. */
  readonly localeName: Locale;
  readonly appName: string;
  readonly retry: string;
  readonly couldntLoad: string;
  /** The name of a loading spinner, for screen readers. */
  readonly loading: string;
  readonly cancel: string;
  readonly back: string;
  readonly lightTheme: string;
  readonly darkTheme: string;
  readonly updateReady: string;
  readonly restart: string;
  /** The snack bar's press that shows a long message in whole, and the one that cuts it again. */
  readonly snackMore: string;
  readonly snackLess: string;
  /** Below a conversation: who receives the messages. */
  chatGoesTo(name: string): string;
}
