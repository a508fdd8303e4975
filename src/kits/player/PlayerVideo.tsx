import type { CSSProperties, RefObject } from 'react';
import type { OpenedVideo } from '@/platform/VideoSourcePort';

export interface PlayerVideoProps {
  readonly videoRef: RefObject<HTMLVideoElement | null>;
  /** What the video port opened: a saved file or the server's stream. */
  readonly opened: OpenedVideo;
  /** The picture's size and length are known. */
  readonly onLoaded: () => void;
  readonly onError: () => void;
  readonly onEnded?: () => void;
  readonly onClick?: () => void;
  readonly label?: string;
  readonly style: CSSProperties;
}

/**
 * The `<video>` of every player: it plays inline (never the browser's own full screen) and loads
 * at once, so the picture's size is known before the first frame is asked for.
 */
export function PlayerVideo({
  videoRef,
  opened,
  onLoaded,
  onError,
  onEnded,
  onClick,
  label,
  style,
}: PlayerVideoProps) {
  return (
    <video
      ref={videoRef}
      src={opened.src}
      playsInline
      preload="auto"
      onLoadedMetadata={onLoaded}
      onError={onError}
      onEnded={onEnded}
      onClick={onClick}
      aria-label={label}
      style={style}
    />
  );
}
