import { useEffect, useRef, useState } from 'react';
import { BaseLoaderWidget } from '../progress/base_loader_widget';
import { startPlaying } from './orvyn_video_player';
import styles from './orvyn_video_player_fullscreen_widget.module.css';

export interface OrvynVideoPlayerFullscreenWidgetProps {
  /** The playable address of the video (a local copy's `blob:` address); the caller owns it. */
  readonly src: string;
}

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * A background video that covers the whole box it is given, cropped at the edges that do not fit.
 * It plays once from the start as soon as it can, with sound where the browser allows it (muted
 * otherwise), and offers no controls. Until the video can play, a centred loader stands in; a
 * video that cannot be played takes the loader with it. The video is decoration: assistive
 * technology skips it.
 */
export function OrvynVideoPlayerFullscreenWidget({ src }: OrvynVideoPlayerFullscreenWidgetProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [initialised, setInitialised] = useState(false);
  const [unplayable, setUnplayable] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.muted = false;
    element.volume = 1;
    element.loop = false;
  }, [src]);

  const onLoadedData = () => {
    const element = video.current;
    if (!element) return;
    setInitialised(true);
    startPlaying(element, () => undefined);
  };

  return (
    <div
      data-testid="orvyn-video-player-fullscreen"
      data-ready={initialised || undefined}
      className={styles.fill}
    >
      {/* eslint-disable-next-line jsx-a11y/media-has-caption -- a background loop without speech, hidden from screen readers */}
      <video
        ref={video}
        src={src}
        aria-hidden
        tabIndex={-1}
        playsInline
        preload="auto"
        onLoadedData={onLoadedData}
        onError={() => setUnplayable(true)}
        style={{
          ...fill,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'top center',
          visibility: initialised ? 'visible' : 'hidden',
        }}
      />
      {!initialised && !unplayable && <CentredLoader />}
    </div>
  );
}

export function CentredLoader() {
  return (
    <div className={styles.fill2}>
      <BaseLoaderWidget label="Loading the video" />
    </div>
  );
}
