import {
  QueryObserver,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

/**
 * Watches one query until it settles, as a screen would: its value, or its failure after the
 * client's retries. The query stays cached until `release`, so a screen that then watches it
 * itself shows that very reply instead of asking again.
 */
export function holdQuery<T, K extends QueryKey>(
  client: QueryClient,
  options: QueryObserverOptions<T, Error, T, T, K>,
): { readonly value: Promise<T>; readonly release: () => void } {
  const observer = new QueryObserver(client, options);
  let stop = () => {};
  const value = new Promise<T>((resolve, reject) => {
    const settle = (result: ReturnType<typeof observer.getCurrentResult>) => {
      if (result.isFetching) return;
      if (result.isSuccess) resolve(result.data);
      else if (result.isError) reject(result.error);
    };
    stop = observer.subscribe(settle);
    settle(observer.getCurrentResult());
  });
  return { value, release: () => stop() };
}
