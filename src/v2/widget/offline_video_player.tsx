import { useState } from 'react';
import coinSpinUrl from '../../assets/videos/coin_spin.webm?url';
import styles from './offline_video_player.module.css';

/** The coin spin, played once without controls; nothing shows until the video can play. */
export function OfflineVideoPlayer({ className }: { readonly className?: string }) {
  const [ready, setReady] = useState(false);
  return (
    <video
      className={[ready ? styles.ready : styles.hidden, className].filter(Boolean).join(' ')}
      src={coinSpinUrl}
      autoPlay
      muted
      playsInline
      aria-hidden
      data-testid="coin-video"
      onCanPlay={() => setReady(true)}
    />
  );
}
