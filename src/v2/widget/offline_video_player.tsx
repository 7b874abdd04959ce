import { useState } from 'react';
import { prefersReducedMotion } from '../../toolkit/navigation';
import coinSpinUrl from '../../assets/videos/coin_spin.webm?url';
import styles from './offline_video_player.module.css';

/**
 * The coin spin, played once without controls; nothing shows until the video can play. For a
 * person who asks for reduced motion it stays on its first frame.
 */
export function OfflineVideoPlayer({ className }: { readonly className?: string }) {
  const [ready, setReady] = useState(false);
  const [still] = useState(prefersReducedMotion);
  return (
    <video
      className={[ready ? styles.ready : styles.hidden, className].filter(Boolean).join(' ')}
      src={coinSpinUrl}
      autoPlay={!still}
      preload="auto"
      muted
      playsInline
      aria-hidden
      data-testid="coin-video"
      onCanPlay={() => setReady(true)}
    />
  );
}
