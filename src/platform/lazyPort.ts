/** A port whose every member is an async method. */
type AsyncPort<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A port whose implementation, and the plugin behind it, loads with its first call rather than
 * with the app. `methods` names every method, so a new one can't be left out. A failed load is
 * tried again at the next call.
 */
export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>, methods: Record<keyof T, true>): T {
  let loading: Promise<T> | null = null;
  const port = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  const lazy: Partial<Record<keyof T, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const key of Object.keys(methods) as (keyof T)[]) {
    lazy[key] = async (...args) => {
      const impl = await port();
      return (impl[key] as (...a: unknown[]) => Promise<unknown>).apply(impl, args);
    };
  }
  return lazy as T;
}
