/*
 * Pairs paths with loaders that import a screen's module when the route is matched and hand its
 * named export to the router as `Component`, the key a lazy route reads its screen from.
 */
import type { RouteObject } from 'react-router';

// The library (at both of its paths) and the two readers.
export const libraryRoutes: RouteObject[] = [
  {
    path: '/library',
    lazy: async () => ({ Component: (await import('./LibraryScreen')).LibraryScreen }),
  },
  {
    path: '/downloads',
    lazy: async () => ({ Component: (await import('./LibraryScreen')).LibraryScreen }),
  },
  {
    path: '/pdf',
    lazy: async () => ({ Component: (await import('./PdfReaderScreen')).PdfReaderRoute }),
  },
  {
    path: '/epub',
    lazy: async () => ({ Component: (await import('./EpubReaderScreen')).EpubReaderRoute }),
  },
];
