import { useEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import splashVideoUrl from '../../assets/videos/splash_video.webm?url';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';
import { visuallyHidden } from '../../widgets/widget_style';

const pageStyle: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // The video's own backdrop, so its edges do not show against the page.
  background: '#020308',
};

/** The video's width over its height, or 1 while it has none (a square empty area shows first). */
function aspectRatioOf(video: HTMLVideoElement): number {
  return video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1;
}

/**
 * What the app shows while its start sequence runs: the looping splash video, centred. It has no
 * timer and no way out of its own: the global store replaces it with the first screen.
 */
export function Splash() {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [aspectRatio, setAspectRatio] = useState(1);
  const videoRef = useRef<HTMLVideoElement>(null);
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.sendEvent('splash_screen_viewed');
  }, [analytics]);

  useEffect(() => {
    const video = videoRef.current;
    return () => {
      // Frees the decoder at once instead of when the element is collected.
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  const onReady = (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    setAspectRatio(aspectRatioOf(video));
    // A refused or failed playback leaves the first frame, or the empty square; nothing to report.
    void Promise.resolve()
      .then(() => video.play())
      .catch(() => undefined);
  };

  return (
    <main aria-busy="true" data-testid="splash" style={pageStyle}>
      <h1 style={visuallyHidden}>orvyn</h1>
      <div
        data-testid="splash-video-box"
        style={{ width: `min(100%, calc(100dvh * ${aspectRatio}))`, aspectRatio: String(aspectRatio) }}
      >
        <video
          ref={videoRef}
          src={splashVideoUrl}
          loop
          muted
          playsInline
          preload="auto"
          aria-hidden="true"
          onLoadedMetadata={onReady}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </div>
    </main>
  );
}

Splash.route = (): PageRoute => pageRoute('', () => <Splash />);
