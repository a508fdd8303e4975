import { useContext, type ComponentType, type ReactNode } from 'react';
import { useOutlet } from 'react-router';
import { Layer, TopPageContext } from './Layer';

/**
 * A routed page and the deeper page of its route (if any) stacked above it. The page stays
 * mounted while a deeper one covers it, so its state survives the trip down and back.
 */
export function RoutedPage({ children }: { readonly children: ReactNode }) {
  const outlet = useOutlet();
  const covered = outlet !== null;
  const onTop = useContext(TopPageContext) && !covered;
  return (
    <>
      <TopPageContext value={onTop}>
        <Layer hidden={covered} page>
          {children}
        </Layer>
      </TopPageContext>
      {outlet}
    </>
  );
}

const pages = new WeakMap<ComponentType, ComponentType>();

/** The screen component as a page of the routed stack (one wrapper per screen, so it stays mounted). */
export function asRoutedPage(Screen: ComponentType): ComponentType {
  let Page = pages.get(Screen);
  if (!Page) {
    const Wrapped = () => (
      <RoutedPage>
        <Screen />
      </RoutedPage>
    );
    Wrapped.displayName = `RoutedPage(${Screen.displayName ?? Screen.name})`;
    Page = Wrapped;
    pages.set(Screen, Page);
  }
  return Page;
}
