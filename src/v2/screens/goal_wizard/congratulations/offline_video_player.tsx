import { useState } from 'react';
import coinSpinUrl from '../../../../assets/videos/coin_spin.webm?url';
import styles from './congratulations.module.css';

/** The coin spin, played once without controls; nothing shows until the video can play. */
export function OfflineVideoPlayer() {
  const [ready, setReady] = useState(false);
  return (
    <video
      className={ready ? styles.videoReady : styles.videoHidden}
      src={coinSpinUrl}
      autoPlay
      muted
      playsInline
      aria-hidden
      onCanPlay={() => setReady(true)}
    />
  );
}
