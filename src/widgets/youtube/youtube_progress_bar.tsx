/*
 * Draws a player's elapsed time, a filled bar and its remaining time. The component stores none of
 * these: each render reads them from the controller, and both times go through the same formatter.
 */
import type { YoutubePlayerController } from '../../platform/youtube';
import { useYoutubeChanges } from './youtube_player';
import styles from './youtube_player.module.css';

/** Seconds as "m:ss" (or "h:mm:ss" from an hour on). */
function playerTime(seconds: number): string {
  // NaN, infinite and negative input all become 0, shown as "0:00"; fractions round down, so 59.9
  // gives "0:59".
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const s = String(whole % 60).padStart(2, '0');
  const minutes = Math.floor(whole / 60);
  if (minutes < 60) return `${minutes}:${s}`;
  // For 3725 seconds, minutes is 62, which gives "1:02:05".
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}:${s}`;
}

/** The bar under a player: the position, a progress bar across the width and the time left. */
export function YoutubeProgressBar({ controller }: { controller: YoutubePlayerController }) {
  useYoutubeChanges(controller);
  const { position, duration } = controller;
  // A zero or NaN duration gives 0 instead of a division; a position past the end stays at 100.
  const percent = duration > 0 ? Math.min(100, (position / duration) * 100) : 0;
  return (
    <div className={styles.actionBar} data-player-bar="">
      <span aria-label="Position">{playerTime(position)}</span>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label="Video progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
      >
        <div className={styles.progressFill} style={{ width: `${percent}%` }} />
      </div>
      <span aria-label="Remaining time">-{playerTime(controller.remaining)}</span>
    </div>
  );
}
