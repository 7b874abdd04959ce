import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';
import { prefersReducedMotion } from '../../toolkit/navigation';
import { BaseLoaderWidget } from '../progress/base_loader_widget';
import { useCachedFile } from './use_cached_file';
import { VideoFailed } from './video_failed';
import styles from './orvyn_video_player.module.css';

export interface OrvynVideoPlayerProps {
  readonly videoUrl: string;
  /** Width over height of the player; absent: the video's own. */
  readonly aspectRatio?: number;
  /** A tap on the video switches the sound on and off. */
  readonly isSoundToggleEnabled: boolean;
  /** Start again from the beginning at the end. */
  readonly looping: boolean;
  /**
   * Runs with false on every change of the player while its position is at or past the end, so it
   * can run more than once for one ending.
   */
  readonly onVideoEnd: (ended: boolean) => void;
  /**
   * Whether the video starts with sound: the remote landing setting `enable_onboarding_video_sound`,
   * which the caller reads (false when the setting is missing). Read when the video is ready.
   */
  readonly startsWithSound: boolean;
  /**
   * A video behind other content: when it cannot be had its place stays empty, without the
   * message and its retry that a video of its own would show.
   */
  readonly quietOnFailure?: boolean;
  /** Told once each time the video cannot be fetched or played, and for an empty address. */
  readonly onFailed?: () => void;
}

type Volume = 0 | 1;

/** Starts playing; a browser that refuses sound without a gesture gets the video muted instead. */
export function startPlaying(video: HTMLVideoElement, onMutedByBrowser: () => void): void {
  Promise.resolve(video.play()).catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
      video.muted = true;
      onMutedByBrowser();
      Promise.resolve(video.play()).catch((again: unknown) => devLog.log('The video could not start', again));
      return;
    }
    if (!(error instanceof DOMException && error.name === 'AbortError'))
      devLog.log('The video could not start', error);
  });
}

/**
 * A server video, fetched once into the file cache and played from there. It shows the loader
 * until the video is ready, then plays it (without controls) for as long as any of it is on
 * screen, pausing while it is scrolled or covered out of view. Whether it starts with sound is
 * the caller's to say (the remote landing setting); where the caller allows it, a tap (or Enter
 * and Space on the sound button that covers it) switches the sound on and off. A video that
 * cannot be fetched or read says so with a retry in place of the loader (or leaves its place
 * empty when it is only a background); an empty address is no video at all.
 *
 * A looping video, and any video while a person asks for reduced motion, carries a pause and play
 * button. With reduced motion nothing starts by itself: a looping video holds its first frame, one
 * that plays once goes straight to its last, so whatever waits for its end carries on.
 */
export function OrvynVideoPlayer({
  videoUrl,
  aspectRatio,
  isSoundToggleEnabled,
  looping,
  onVideoEnd,
  startsWithSound,
  quietOnFailure = false,
  onFailed,
}: OrvynVideoPlayerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [volume, setVolume] = useState<Volume>(1);
  const [stillByChoice] = useState(prefersReducedMotion);
  // Paused by the person (or for them, by their motion setting): nothing plays it again but them.
  const [held, setHeld] = useState(stillByChoice);
  const latestHeld = useRef(held);
  const latestOnVideoEnd = useRef(onVideoEnd);
  const latestStartsWithSound = useRef(startsWithSound);
  const latestOnFailed = useRef(onFailed);
  useLayoutEffect(() => {
    latestOnVideoEnd.current = onVideoEnd;
    latestStartsWithSound.current = startsWithSound;
    latestOnFailed.current = onFailed;
    latestHeld.current = held;
  });

  // (Callers that swap the address key the player by it, so each video starts from the loader.)
  const missing = videoUrl === '';
  const fetched = useCachedFile(videoUrl, (error) => devLog.log('The video could not be fetched', error));
  const file = fetched.file;
  const [unreadable, setUnreadable] = useState(false);
  const failed = missing || fetched.failed || unreadable;
  useEffect(() => {
    if (failed) latestOnFailed.current?.();
  }, [failed]);
  const retry = () => {
    setUnreadable(false);
    fetched.retry();
  };

  // Once the video knows its length and size: sound as the caller says, then play.
  const onLoadedMetadata = () => {
    const video = videoRef.current;
    if (!video) return;
    const start: Volume = latestStartsWithSound.current ? 1 : 0;
    setVolume(start);
    video.muted = start === 0;
    setReady(true);
    if (!latestHeld.current) startPlaying(video, () => setVolume(0));
    else if (!video.loop && Number.isFinite(video.duration)) video.currentTime = video.duration;
  };

  // Every change of the player: at or past the end, tell the caller.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !ready) return;
    const check = () => {
      if (Number.isFinite(video.duration) && video.duration > 0 && video.currentTime >= video.duration) {
        latestOnVideoEnd.current(false);
      }
    };
    const events = ['timeupdate', 'ended', 'play', 'pause', 'seeked', 'volumechange', 'ratechange'];
    for (const name of events) video.addEventListener(name, check);
    return () => {
      for (const name of events) video.removeEventListener(name, check);
    };
  }, [ready]);

  // Plays only while some of it is visible, and the page itself is shown.
  useEffect(() => {
    const video = videoRef.current;
    const element = frame.current;
    if (!video || !element || !ready || typeof IntersectionObserver === 'undefined') return;
    let visible: boolean | null = null;
    const apply = () => {
      if (visible === null) return;
      if (visible && !latestHeld.current && document.visibilityState !== 'hidden')
        startPlaying(video, () => setVolume(0));
      else video.pause();
    };
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      visible = entry.isIntersecting || entry.intersectionRatio > 0;
      apply();
    });
    observer.observe(element);
    document.addEventListener('visibilitychange', apply);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', apply);
    };
  }, [ready]);

  useEffect(() => {
    if (videoRef.current) videoRef.current.loop = looping;
  }, [looping, file]);

  const toggleSound = () => {
    const video = videoRef.current;
    if (!video || !isSoundToggleEnabled) return;
    const next: Volume = volume === 1 ? 0 : 1;
    setVolume(next);
    video.muted = next === 0;
  };

  const togglePlaying = () => {
    const video = videoRef.current;
    if (!video) return;
    const next = !held;
    setHeld(next);
    latestHeld.current = next;
    if (next) video.pause();
    else startPlaying(video, () => setVolume(0));
  };

  const frameStyle: CSSProperties = {
    position: 'relative',
    width: '100%',
    aspectRatio: aspectRatio === undefined ? undefined : String(aspectRatio),
    minHeight: ready || (failed && quietOnFailure) || missing ? undefined : 60,
    overflow: 'hidden',
  };

  return (
    <div ref={frame} data-testid="orvyn-video-player" data-ready={ready || undefined} style={frameStyle}>
      {!ready && !failed && (
        <div className={styles.loader}>
          <BaseLoaderWidget label="Loading the video" />
        </div>
      )}
      {failed && !missing && !quietOnFailure && <VideoFailed onRetry={retry} />}
      {file && !unreadable && (
        <video
          ref={videoRef}
          src={file.objectUrl}
          playsInline
          preload="auto"
          // Muted until the remote flag is read, so nothing sounds before the player decides.
          muted
          onLoadedMetadata={onLoadedMetadata}
          onError={() => {
            devLog.log('The video could not be read');
            setUnreadable(true);
          }}
          className={styles.video}
          style={{
            height: aspectRatio === undefined ? 'auto' : '100%',
            visibility: ready ? 'visible' : 'hidden',
          }}
        />
      )}
      {ready && isSoundToggleEnabled && (
        <button
          type="button"
          aria-label="Sound"
          aria-pressed={volume === 1}
          onClick={toggleSound}
          className={`orvyn-video-sound ${styles.sound}`}
        />
      )}
      {ready && (looping || stillByChoice) && (
        <button
          type="button"
          aria-label={held ? 'Play the video' : 'Pause the video'}
          onClick={togglePlaying}
          className={styles.playPause}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
            {held ? (
              <path d="M8 5v14l11-7z" fill="currentColor" />
            ) : (
              <path d="M7 5h4v14H7zM13 5h4v14h-4z" fill="currentColor" />
            )}
          </svg>
        </button>
      )}
    </div>
  );
}
