/*
 * Ties the staff and school URLs to the fee, bus and staff screens, loading each screen's module
 * only when its route is opened. The loaders are shared by two route tables, so one screen can
 * answer under both '/staff' and '/school'. Links built by feePath and busPath depend on the two
 * families keeping the same endings, such as '/fees/collect'.
 */
import type { RouteObject } from 'react-router';

/**
 * React Router's lazy expects an object with a Component key, so the named export is repacked
 * under that name.
 */
const collection = async () => ({
  Component: (await import('./FeeCollectionScreen')).FeeCollectionScreen,
});
const schedule = async () => ({ Component: (await import('./FeeScheduleScreen')).FeeScheduleScreen });
const collect = async () => ({ Component: (await import('./FeeCollectScreen')).FeeCollectScreen });
/**
 * Takes the module's Route export; both tables mount it on a path with an ':id' parameter.
 */
const receipt = async () => ({ Component: (await import('./FeeReceiptScreen')).FeeReceiptRoute });
const online = async () => ({ Component: (await import('./FeeOnlineScreen')).FeeOnlineScreen });
/**
 * Serves both '/staff/accounts' and '/staff/bus', so the path alone does not select a different
 * component.
 */
const home = async () => ({ Component: (await import('./StaffHomeScreen')).StaffHomeScreen });
const run = async () => ({ Component: (await import('./BusRunScreen')).BusRunScreen });
const myBus = async () => ({ Component: (await import('./MyBusScreen')).MyBusScreen });

// The staff's own pages, each a plain page of its own with the staff bar; no frame around them.
export const staffRoutes: RouteObject[] = [
  { path: '/staff/accounts', lazy: home },
  { path: '/staff/bus', lazy: home },
  { path: '/staff/fees', lazy: collection },
  { path: '/staff/fees/schedule', lazy: schedule },
  {
    path: '/staff/fees/structure',
    // Written in place because the two families use different exports of the same module: this one
    // for staff, SchoolFeeStructureRoute for the school.
    lazy: async () => ({ Component: (await import('./FeeStructureScreen')).StaffFeeStructureRoute }),
  },
  { path: '/staff/fees/collect', lazy: collect },
  { path: '/staff/fees/receipt/:id', lazy: receipt },
  { path: '/staff/fees/online', lazy: online },
  { path: '/staff/run', lazy: run },
  { path: '/staff/my-bus', lazy: myBus },
];

// The same fee screens for the school desk, inside its frame.
export const schoolMoneyRoutes: RouteObject[] = [
  { path: '/school/fee-collection', lazy: collection },
  { path: '/school/fees/schedule', lazy: schedule },
  {
    path: '/school/fees/structure',
    lazy: async () => ({ Component: (await import('./FeeStructureScreen')).SchoolFeeStructureRoute }),
  },
  { path: '/school/fees/collect', lazy: collect },
  { path: '/school/fees/receipt/:id', lazy: receipt },
  { path: '/school/fees/online', lazy: online },
  {
    path: '/school/transport',
    lazy: async () => ({ Component: (await import('./TransportSetupScreen')).TransportSetupScreen }),
  },
  { path: '/school/transport/run', lazy: run },
  { path: '/school/transport/my-bus', lazy: myBus },
  {
    path: '/school/bus-riders',
    lazy: async () => ({ Component: (await import('./TransportRidersScreen')).TransportRidersScreen }),
  },
  {
    path: '/school/staff',
    lazy: async () => ({ Component: (await import('./SchoolStaffScreen')).SchoolStaffScreen }),
  },
];
