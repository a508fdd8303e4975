import type { RouteObject } from 'react-router';

// The centre's communication screen, stacked over the centre home.
export const centreCommRoute: RouteObject = {
  path: 'comm',
  lazy: async () => ({ Component: (await import('./CentreCommScreen')).CentreCommRoute }),
};
