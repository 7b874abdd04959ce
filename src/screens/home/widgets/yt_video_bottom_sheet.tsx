/*
 * Lays out a player with a title bar above and a control bar below. Sound and end state are read
 * from the controller on each render and not copied into React state, so the sheet relies on its
 * subscription to the controller to be drawn again. Mute taps go back to the same controller,
 * which closes the loop.
 */
import { useEffect, useRef, useState } from 'react';
import type { YoutubePlayerController } from '../../../platform/youtube';
import { FullScreenIcon, SpeakerIcon } from '../../../widgets/youtube/youtube_icons';
import { YoutubePlayer, useYoutubeChanges } from '../../../widgets/youtube/youtube_player';
import { YoutubeAppBar } from '../../../widgets/youtube/video_overlay';
import styles from '../../../widgets/youtube/youtube_player.module.css';

const SPEEDS = [1, 1.25, 1.5, 2, 0.5, 0.75] as const;

/**
 * A YouTube video in a bottom sheet, with a control bar (progress, mute, speed, full screen).
 * The caller makes the controller (muted) and keeps it; `onEnded` runs when the video has played
 * to its end.
 */
export function YtVideoBottomSheet({
  title,
  controller,
  onEnded,
}: {
  title: string;
  controller: YoutubePlayerController;
  onEnded?: () => void;
}) {
  // Without this subscription the plain reads of `isMuted` and `state` below would go stale when
  // the controller changes by other means than a tap here.
  useYoutubeChanges(controller);
  const [speed, setSpeed] = useState(0);
  // Wraps the player alone, so full screen leaves out the title bar and the control bar.
  const frame = useRef<HTMLDivElement>(null);
  // What `controller.onEnded` returns becomes the effect's cleanup. A caller that passes a new
  // function on each render makes the effect run again each time, so a stable callback saves that
  // work.
  useEffect(() => (onEnded ? controller.onEnded(() => onEnded()) : undefined), [controller, onEnded]);

  const muted = controller.isMuted;
  const toggleMute = () => {
    if (muted) controller.unMute();
    else controller.mute();
  };
  // Drives the position text, the progress value and the fill width together, so the three cannot
  // disagree.
  const done = controller.state === 'ended';
  return (
    <div className={styles.sheet}>
      <YoutubeAppBar title={title} />
      <div ref={frame}>
        <YoutubePlayer controller={controller} title={title} />
      </div>
      <div className={styles.actionBar}>
        <span aria-label="Position">{done ? 'End' : '0:00'}</span>
        <div
          className={styles.progress}
          role="progressbar"
          aria-label="Video progress"
          aria-valuenow={done ? 100 : 0}
        >
          <div className={styles.progressFill} style={{ width: done ? '100%' : '0%' }} />
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={muted ? 'Unmute' : 'Mute'}
          aria-pressed={muted}
          onClick={toggleMute}
        >
          <SpeakerIcon muted={muted} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`Playback speed ${SPEEDS[speed]}×`}
          onClick={() => setSpeed((speed + 1) % SPEEDS.length)}
        >
          {SPEEDS[speed]}×
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Full screen"
          onClick={() => void frame.current?.requestFullscreen?.().catch(() => undefined)}
        >
          <FullScreenIcon />
        </button>
      </div>
    </div>
  );
}
