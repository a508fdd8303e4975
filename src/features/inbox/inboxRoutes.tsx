import type { RouteObject } from 'react-router';

// The WhatsApp inbox, with one conversation stacked over it.
export const inboxRoutes: RouteObject[] = [
  {
    path: '/admin/chats',
    lazy: async () => ({ Component: (await import('./InboxScreen')).InboxScreen }),
    children: [
      {
        path: ':number',
        lazy: async () => ({ Component: (await import('./ChatScreen')).ChatRoute }),
      },
    ],
  },
];
