/** App-wide interface texts. Feature texts live in `features/<name>/texts.ts`. */
export interface Messages {
  readonly appName: string;
  readonly retry: string;
  readonly couldntLoad: string;
}
