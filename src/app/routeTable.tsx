import type { RouteObject } from 'react-router';

// Each feature contributes its route list; screens load lazily so the first pages stay small.
export const routeTable: RouteObject[] = [];
