import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { claimSplashVideo, returnSplashVideo } from './splash_video';

const pageStyle: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // The video's own backdrop, so its edges do not show against the page.
  background: '#020308',
};

// Kept here rather than taken from the shared widgets: this view is drawn before the rest of
// the app's code has arrived.
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** The video's width over its height, or 1 while it has none (a square area shows first). */
function aspectRatioOf(video: HTMLVideoElement): number {
  return video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1;
}

/**
 * What the splash draws: the looping splash video, centred, its poster showing until it plays.
 * It needs nothing but React, so the start can draw it before the app's code has arrived; the
 * page keeps one video for every splash it shows in a row, so the app's own splash carries on
 * with the video of the one drawn before it.
 */
export function SplashView() {
  const [aspectRatio, setAspectRatio] = useState(1);
  const boxRef = useRef<HTMLDivElement>(null);

  // A layout effect: a splash taking over from another in the same commit gets the video before
  // the browser can pause it for having left the page.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const video = claimSplashVideo();
    const onReady = () => {
      setAspectRatio(aspectRatioOf(video));
      // A refused or failed playback leaves the poster or the first frame; nothing to report.
      void Promise.resolve()
        .then(() => video.play())
        .catch(() => undefined);
    };
    video.addEventListener('loadedmetadata', onReady);
    box.append(video);
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) onReady();
    return () => {
      video.removeEventListener('loadedmetadata', onReady);
      if (video.parentNode === box) video.remove();
      returnSplashVideo(video);
    };
  }, []);

  return (
    <main aria-busy="true" data-testid="splash" style={pageStyle}>
      <h1 style={visuallyHidden}>orvyn</h1>
      <div
        ref={boxRef}
        data-testid="splash-video-box"
        style={{ width: `min(100%, calc(100dvh * ${aspectRatio}))`, aspectRatio: String(aspectRatio) }}
      />
    </main>
  );
}
