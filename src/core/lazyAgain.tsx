import { use, type ComponentType } from 'react';

/**
 * A component's code that did not come. It reaches the nearest boundary that knows it (the route's
 * own, in the app), which shows the failure with Retry in place; `again` loads the code anew.
 */
export class CodeLoadError extends Error {
  override readonly name = 'CodeLoadError';
  constructor(
    readonly again: () => Promise<unknown>,
    cause: unknown,
  ) {
    super("a screen's code did not come", { cause });
  }
}

export function isCodeLoadError(error: unknown): error is CodeLoadError {
  return error instanceof CodeLoadError;
}

// Every load that failed and has not been tried since: one Retry, wherever it is pressed, tries
// them all, so a frame and the page inside it that both missed their code come back together.
const failedLoads = new Set<() => Promise<unknown>>();

/** Tries every failed load again; resolves once all have settled. */
export async function loadFailedCodeAgain(): Promise<void> {
  await Promise.allSettled([...failedLoads].map((again) => again()));
}

/** Whether the load behind this error has failed again since (or not been tried). */
export function stillFailing(error: CodeLoadError): boolean {
  return failedLoads.has(error.again);
}

/**
 * `lazy`, but a load that failed can be tried again: `again` of the error it throws starts a new
 * load, and the next draw waits on it. React keeps a rejected import for good, so a Retry after
 * the network came back would meet the same failure until the document was reloaded, which
 * offline leaves the browser's error page. Until `again`, every draw meets the same failure, so
 * React's own retry of a failed draw never turns into a loop of loads.
 */
export function lazyAgain<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let attempt: Promise<ComponentType<P>> | null = null;
  const again = (): Promise<ComponentType<P>> => {
    failedLoads.delete(again);
    attempt = load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failedLoads.add(again);
        throw new CodeLoadError(again, error);
      },
    );
    return attempt;
  };
  function LoadedAgain(props: P) {
    const Screen = loaded ?? use(attempt ?? again());
    return <Screen {...props} />;
  }
  return LoadedAgain;
}
