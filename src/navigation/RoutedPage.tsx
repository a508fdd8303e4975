import { useContext, type ReactNode } from 'react';
import { UNSAFE_RouteContext as RouteContext } from 'react-router';
import { Layer, TopPageContext } from './Layer';
import { useStackedOutlet } from './stackLevels';

/**
 * A routed page and the deeper page of its route (if any) stacked above it. The page stays
 * mounted while a deeper one covers it, so its state survives the trip down and back.
 */
export function RoutedPage({ children }: { readonly children: ReactNode }) {
  const deeper = useContext(RouteContext).outlet;
  const outlet = useStackedOutlet(deeper, { flat: true });
  const covered = deeper !== null;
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
