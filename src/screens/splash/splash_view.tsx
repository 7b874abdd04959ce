import { useLayoutEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '../../toolkit/navigation/motion';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import styles from './splash_view.module.css';
import { claimSplashVideo, returnSplashVideo } from './splash_video';

/** The video's width over its height, or 1 while it has none (a square area shows first). */
function aspectRatioOf(video: HTMLVideoElement): number {
  return video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1;
}

/**
 * What the splash draws: the looping splash video, centred, its poster showing until it plays.
 * For a person who asks for reduced motion it never plays: the poster stays, still.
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
      if (prefersReducedMotion()) return;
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
    <ScreenFrame
      label="orvyn"
      busy
      scrolls={false}
      justify="center"
      align="center"
      className={styles.page}
      testId="splash"
    >
      <h1 className={styles.visuallyHidden}>orvyn</h1>
      <div
        ref={boxRef}
        data-testid="splash-video-box"
        style={{ width: `min(100%, calc(100dvh * ${aspectRatio}))`, aspectRatio: String(aspectRatio) }}
      />
    </ScreenFrame>
  );
}
