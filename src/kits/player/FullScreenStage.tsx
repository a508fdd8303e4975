import { Box, type BoxProps } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { FullScreenVideo, type FullScreenVideoProps } from './FullScreenVideo';
import { PLAYER_COLOURS } from './playerColours';

/** What the stage itself listens to: the phone's taps, flings and keys, the television's keys. */
type StageHandlers = Pick<
  BoxProps,
  'onClick' | 'onKeyDown' | 'onKeyDownCapture' | 'onPointerDown' | 'onPointerUp'
>;

export interface FullScreenStageProps extends FullScreenVideoProps, StageHandlers {
  /** The stage itself, which the player focuses so that keys reach it before any control is shown. */
  readonly ref?: Ref<HTMLDivElement>;
  /** What lies over the picture: the controls, a menu, sheets, a note. */
  readonly children?: ReactNode;
}

const STAGE = {
  position: 'fixed',
  inset: 0,
  bgcolor: PLAYER_COLOURS.ground,
  color: PLAYER_COLOURS.ink,
  display: 'grid',
  placeItems: 'center',
  outline: 'none',
} as const;

/**
 * A full-screen player's stage: the whole window in black, the picture (or its wait, or its
 * failure) in the middle and the overlays over it. Each player keeps its own picture size,
 * failure text and handlers.
 */
export function FullScreenStage({
  ref,
  children,
  onClick,
  onKeyDown,
  onKeyDownCapture,
  onPointerDown,
  onPointerUp,
  ...video
}: FullScreenStageProps) {
  return (
    <Box
      ref={ref}
      tabIndex={-1}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyDownCapture={onKeyDownCapture}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      sx={STAGE}
    >
      <FullScreenVideo {...video} />
      {children}
    </Box>
  );
}
