/*
 * Lets the user pick a cast device from a bottom sheet and loads a queue on it. Calling show
 * prepares casting, starts discovery and then waits on a promise that the sheet settles with a
 * device or null. The promise's resolver is kept twice: in state, where its presence draws the
 * sheet, and in a ref, where the unmount cleanup can reach it.
 */
import Cast from '@mui/icons-material/Cast';
import { Box, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { NamedDrawer } from '@/core/NamedDrawer';
import { COLORS } from '@/core/tokens';
import { platform } from '@/platform/index';
import type { CastDevice } from '@/platform/CastPort';
import { askNearbyPermission, castFailure, castQueueTo, ensureCastReady, type CastItem } from './castSender';

const FAILURE_RED = COLORS.red700;

function DeviceSheet({ onClose }: { readonly onClose: (device: CastDevice | null) => void }) {
  const [devices, setDevices] = useState<readonly CastDevice[]>([]);
  // What onDevices returns becomes the effect's cleanup, run when the sheet closes.
  useEffect(() => platform().cast.onDevices(setDevices), []);
  // Read on each render; a failure takes precedence over the device list.
  const failure = castFailure();
  const heading = useId();
  return (
    <NamedDrawer anchor="bottom" open labelledBy={heading} onClose={() => onClose(null)}>
      <Box sx={{ p: 2 }}>
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 1 }} />
        <Typography id={heading} sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
          Play on a device
        </Typography>
        {failure !== null ? (
          <Typography sx={{ color: FAILURE_RED, whiteSpace: 'pre-line' }}>
            {`Casting could not start on this phone.\n${failure}`}
          </Typography>
        ) : devices.length === 0 ? (
          <Typography sx={{ whiteSpace: 'pre-line' }}>
            {'No device found yet.\nIt must be switched on and on the same Wi-Fi as this phone.'}
          </Typography>
        ) : (
          <List>
            {devices.map((d) => (
              <ListItem key={d.id} disablePadding>
                <ListItemButton onClick={() => onClose(d)}>
                  <ListItemIcon>
                    <Cast />
                  </ListItemIcon>
                  <ListItemText primary={d.name} secondary={d.modelName ?? undefined} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </NamedDrawer>
  );
}

/**
 * The device picker: `show` gives true once the queue is loaded on the chosen device, false when
 * none was chosen, and fails when connecting or loading fails. Render `sheet` in the host.
 */
export function useCastPicker(): {
  show: (items: readonly CastItem[], start: number) => Promise<boolean>;
  sheet: ReactNode;
} {
  const [resolve, setResolve] = useState<((d: CastDevice | null) => void) | null>(null);
  const mounted = useRef(true);
  const pending = useRef<((d: CastDevice | null) => void) | null>(null);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The host went away with the sheet open: no device was chosen.
      pending.current?.(null);
    };
  }, []);
  const show = useCallback(async (items: readonly CastItem[], start: number) => {
    await ensureCastReady();
    await askNearbyPermission();
    const cast = platform().cast;
    await cast.startDiscovery();
    // If the host went away during the steps above, its cleanup found no resolver to call, so
    // waiting for a choice now would never end.
    if (!mounted.current) {
      await cast.stopDiscovery();
      return false;
    }
    const device = await new Promise<CastDevice | null>((r) => {
      pending.current = r;
      // React calls a function given to a setter as an updater; the wrapper makes it store r
      // itself.
      setResolve(() => r);
    });
    pending.current = null;
    // Runs before the choice is looked at, so discovery also stops when the sheet was dismissed.
    await cast.stopDiscovery();
    if (!device) return false;
    await castQueueTo(device, items, start);
    return true;
  }, []);
  const sheet = resolve ? (
    <DeviceSheet
      onClose={(d) => {
        // Clearing the state removes the sheet; the resolver held by this render can still be
        // called afterwards.
        setResolve(null);
        resolve(d);
      }}
    />
  ) : null;
  return { show, sheet };
}
