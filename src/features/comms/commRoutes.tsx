/*
 * Maps the addresses under `/admin/comm` to screens, each loaded by a dynamic import when its
 * route is first matched. Child paths are relative, so 'email-out' with ':id' forms
 * `/admin/comm/email-out/7`, the shape the mail list pushes; the two must change together.
 */
import type { RouteObject } from 'react-router';

// The staff communication tracker: the hub, with each channel's list and its detail page stacked
// over it.
export const commRoutes: RouteObject[] = [
  {
    path: '/admin/comm',
    // React Router expects `lazy` to resolve to an object with a `Component` key, so the module's
    // named export is wrapped in one.
    lazy: async () => ({ Component: (await import('./CommsHomeScreen')).CommsHomeScreen }),
    children: [
      {
        path: 'calls',
        lazy: async () => ({ Component: (await import('./CallsListScreen')).CallsListScreen }),
        children: [
          {
            path: ':id',
            lazy: async () => ({ Component: (await import('./CallDetailScreen')).CallDetailRoute }),
          },
        ],
      },
      {
        path: 'bridge',
        // The list and its thread name the same module, so opening a thread from the list reuses
        // the module already loaded.
        lazy: async () => ({ Component: (await import('./BridgeScreens')).BridgeListScreen }),
        children: [
          {
            path: ':id',
            lazy: async () => ({ Component: (await import('./BridgeScreens')).BridgeThreadRoute }),
          },
        ],
      },
      {
        path: 'chats',
        lazy: async () => ({ Component: (await import('./ChatScreens')).ChatsListScreen }),
        children: [
          { path: ':id', lazy: async () => ({ Component: (await import('./ChatScreens')).ChatThreadRoute }) },
        ],
      },
      {
        path: 'tickets',
        // The child's parameter must stay named `id`, because `TicketRoute` reads it by that name
        // from `useParams`.
        lazy: async () => ({ Component: (await import('./TicketScreens')).TicketsListScreen }),
        children: [
          { path: ':id', lazy: async () => ({ Component: (await import('./TicketScreens')).TicketRoute }) },
        ],
      },
      {
        path: 'email-in',
        lazy: async () => ({ Component: (await import('./EmailScreens')).EmailInListRoute }),
        children: [
          { path: ':id', lazy: async () => ({ Component: (await import('./EmailScreens')).EmailInRoute }) },
        ],
      },
      {
        path: 'email-out',
        lazy: async () => ({ Component: (await import('./EmailScreens')).EmailOutListRoute }),
        children: [
          { path: ':id', lazy: async () => ({ Component: (await import('./EmailScreens')).EmailOutRoute }) },
        ],
      },
    ],
  },
];
