import Forward10 from '@mui/icons-material/Forward10';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay10 from '@mui/icons-material/Replay10';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography, type Theme } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';
import type { KeyboardEvent, ReactNode } from 'react';
import { SEEK_STEP_S } from './playerLogic';
import { formatTime } from './playerParts';

export type PlayerControlKey = 'previous' | 'back' | 'toggle' | 'forward' | 'next';

/** One of the five controls, as the overlay hands it to the player that draws it. */
export interface PlayerControl {
  readonly key: PlayerControlKey;
  readonly icon: SvgIconComponent;
  /** Previous and next only where there is such a lesson. */
  readonly enabled: boolean;
  readonly onSelect: () => void;
}

/** Where a player puts the parts of its overlay, and how they look. */
export interface PlayerLook {
  /**
   * "across": previous and next at the sides of the middle, the seek and play controls between
   * them, the times along the bottom. "below": the times, then the row of controls and a footer,
   * stacked at the bottom.
   */
  readonly arrangement: 'across' | 'below';
  /** The layer over the picture. */
  readonly shade: SystemStyleObject<Theme>;
  /** The box of the clip line and what leads it. */
  readonly top: SystemStyleObject<Theme>;
  readonly line: SystemStyleObject<Theme>;
  readonly bottom: SystemStyleObject<Theme>;
  /** The row of position, bar and duration ("below" only; "across" draws it as the bottom). */
  readonly times?: SystemStyleObject<Theme>;
  readonly time: SystemStyleObject<Theme>;
  readonly controls: SystemStyleObject<Theme>;
  /** Back, play and forward between previous and next ("across" only). */
  readonly seekGroup?: SystemStyleObject<Theme>;
}

export interface PlayerControlsProps {
  readonly look: PlayerLook;
  /** The clip line (`clipPlace`). */
  readonly line: string;
  /** Before the clip line. */
  readonly lead?: ReactNode;
  readonly hasPrev: boolean;
  readonly hasNext: boolean;
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
  readonly onStep: (step: 1 | -1) => void;
  readonly onSeek: (seconds: number) => void;
  readonly onToggle: () => void;
  readonly renderControl: (control: PlayerControl) => ReactNode;
  /** Between the two times. */
  readonly bar: ReactNode;
  readonly beforeTimes?: ReactNode;
  readonly afterTimes?: ReactNode;
  readonly footer?: ReactNode;
  /** Keys inside the row of controls. */
  readonly onControlsKey?: (e: KeyboardEvent<HTMLDivElement>) => void;
}

/**
 * The controls over a full-screen picture: the clip line, previous, back, play or pause,
 * forward and next, and the position and duration around a bar. The player draws each control
 * and the bar in its own look.
 */
export function PlayerControls(props: PlayerControlsProps) {
  const { look, renderControl: draw } = props;
  const control = (key: PlayerControlKey, icon: SvgIconComponent, onSelect: () => void, enabled = true) =>
    draw({ key, icon, enabled, onSelect });
  const previous = control('previous', SkipPrevious, () => props.onStep(-1), props.hasPrev);
  const back = control('back', Replay10, () => props.onSeek(-SEEK_STEP_S));
  const toggle = control('toggle', props.playing ? Pause : PlayArrow, props.onToggle);
  const forward = control('forward', Forward10, () => props.onSeek(SEEK_STEP_S));
  const next = control('next', SkipNext, () => props.onStep(1), props.hasNext);
  const times = (
    <>
      {props.beforeTimes}
      <Typography sx={look.time}>{formatTime(props.position)}</Typography>
      {props.bar}
      <Typography sx={look.time}>{formatTime(props.duration)}</Typography>
      {props.afterTimes}
    </>
  );
  const top = (
    <Box sx={look.top}>
      {props.lead}
      <Typography noWrap sx={look.line}>
        {props.line}
      </Typography>
    </Box>
  );
  if (look.arrangement === 'across') {
    return (
      <Box sx={{ position: 'absolute', inset: 0, ...look.shade }}>
        {top}
        <Box sx={look.controls} onKeyDown={props.onControlsKey}>
          {previous}
          <Box sx={look.seekGroup}>
            {back}
            {toggle}
            {forward}
          </Box>
          {next}
        </Box>
        <Box sx={look.bottom}>{times}</Box>
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'absolute', inset: 0, ...look.shade }}>
      {top}
      <Box sx={look.bottom}>
        <Box sx={look.times}>{times}</Box>
        <Box sx={look.controls} onKeyDown={props.onControlsKey}>
          {previous}
          {back}
          {toggle}
          {forward}
          {next}
        </Box>
        {props.footer}
      </Box>
    </Box>
  );
}
