import { lazy, type ComponentType } from 'react';

/**
 * `lazy`, but a load that failed is tried again the next time the component draws. React keeps a
 * rejected import for good, so a Retry after the network came back would meet the same failure
 * until the document was reloaded, which offline leaves the browser's error page.
 */
export function lazyAgain<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        current = make();
        throw error;
      }
    });
  let current = make();
  function LoadedAgain(props: P) {
    const Screen = current as unknown as ComponentType<P>;
    return <Screen {...props} />;
  }
  return LoadedAgain;
}
