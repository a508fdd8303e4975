import { useEffect, useLayoutEffect } from 'react';
import { Outlet, useLocation, useMatches, useNavigate, useNavigationType } from 'react-router';
import { Layer, TopPageContext } from './Layer';
import { bindRouter, onHistoryPop, onLocationChange, usePlainPages, usePlainPagesShown } from './stack';

/** The routed stack with the plain pages above it; the root route's element. */
export function NavigationRoot() {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const matches = useMatches();
  const pages = usePlainPages();
  const plainShown = usePlainPagesShown(location);

  useLayoutEffect(() => bindRouter({ navigate, location, matches }), [navigate, location, matches]);

  useLayoutEffect(() => {
    onLocationChange(location, action);
    // Only a new entry counts; the location object also changes on a pop back to the same entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key]);

  useEffect(() => {
    const onPop = (event: PopStateEvent) => onHistoryPop(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  return (
    <>
      <TopPageContext value={!plainShown}>
        <Layer hidden={plainShown}>
          <Outlet />
        </Layer>
      </TopPageContext>
      {pages.map((page, i) => {
        const onTop = plainShown && i === pages.length - 1;
        return (
          <TopPageContext key={page.id} value={onTop}>
            <Layer hidden={!onTop} page>
              {page.element}
            </Layer>
          </TopPageContext>
        );
      })}
    </>
  );
}
