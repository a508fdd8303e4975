/*
 * Draws a tappable tile whose face is a picture instead of text, so the label reaches the user as
 * the button's accessible name. Two absolutely placed layers lie over the navy-blue-free fill: the
 * artwork in the middle, and the flag with its white frame in the top right corner. A tap calls
 * onTap; the tile keeps no state.
 */
import { Box, ButtonBase } from '@mui/material';
import { COLORS } from '@/core/tokens';
import certifications from './art/certifications.svg';
import { FnUkFlag } from '@/kits/desk/FnUkFlag';

const FILL = COLORS.blue890;

/** The product tile of the desk home: the certifications artwork with the flag in its corner. */
export function FnQuroTile({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  // The artwork's box starts 52px down, so it clears the 38px flag by 14px. The image has an empty
  // alt because the label already names the button.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: '20px',
        overflow: 'hidden',
        bgcolor: FILL,
        display: 'block',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: '52px 0 26px 0',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          component="img"
          src={certifications}
          alt=""
          sx={{ width: '86%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Box sx={{ position: 'absolute', top: 0, right: 0, width: 64, height: 38 }}>
        <Box sx={{ borderTopRightRadius: '20px', borderBottomLeftRadius: '8px', overflow: 'hidden' }}>
          <FnUkFlag width={64} height={38} />
        </Box>
        {/* The white frame is drawn over the flag's own edges. */}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderLeft: `2px solid ${COLORS.white}`,
            borderBottom: `2px solid ${COLORS.white}`,
            borderTopRightRadius: '20px',
            borderBottomLeftRadius: '10px',
            pointerEvents: 'none',
          }}
        />
      </Box>
    </ButtonBase>
  );
}
