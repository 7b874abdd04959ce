import { useEffect, useReducer, useRef, type RefObject } from 'react';
import { settings } from '../../core/build_config/settings';
import type { YoutubePlayerController } from '../../platform/youtube';
import styles from './youtube_player.module.css';

/** Redraws the view on every change of the controller (sound, state). */
export function useYoutubeChanges(controller: YoutubePlayerController): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.onChange(redraw), [controller]);
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * While the player (or a frame around it) is in full screen the screen may turn to either
 * landscape; when it leaves, back to portrait. Browsers refuse the lock outside full screen and on
 * desktops, which changes nothing there.
 */
function useFullScreenOrientation(player: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onChange = () => {
      const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      const full = document.fullscreenElement;
      const mine = full != null && player.current != null && full.contains(player.current);
      orientation?.lock?.(mine ? 'landscape' : 'portrait').catch(() => undefined);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [player]);
}

function standInStateText(controller: YoutubePlayerController): string {
  if (controller.state === 'ended') return 'Ended';
  if (controller.state === 'paused') return 'Paused';
  if (controller.state === 'cued') return 'Ready';
  return controller.isMuted ? 'Playing, muted' : 'Playing';
}

/** The embed address of the controller's video: only its id goes in, each flag as a parameter. */
export function youtubeEmbedUrl(origin: string, controller: YoutubePlayerController): URL {
  const url = new URL(origin);
  url.pathname = `/embed/${encodeURIComponent(controller.videoId)}`;
  const { flags } = controller;
  const query = url.searchParams;
  query.set('autoplay', flags.autoPlay ? '1' : '0');
  query.set('mute', controller.isMuted ? '1' : '0');
  query.set('cc_load_policy', flags.enableCaption ? '1' : '0');
  query.set('cc_lang_pref', flags.captionLanguage);
  query.set('start', String(Math.max(0, Math.floor(flags.startAt))));
  query.set('playsinline', '1');
  if (flags.loop) {
    query.set('loop', '1');
    query.set('playlist', controller.videoId);
  }
  return url;
}

/**
 * The stand-in's clock: while its video plays it moves one second a second through a video of
 * `seconds`, so the position, the remaining time and the end can be seen without a network.
 */
function useStandInClock(controller: YoutubePlayerController, seconds: number | undefined, active: boolean) {
  const playing = controller.state === 'playing';
  useEffect(() => {
    if (!active || seconds === undefined || seconds <= 0 || !playing) return;
    if (controller.duration === 0) controller.reportProgress(controller.position, seconds);
    const timer = setInterval(() => {
      // The clock stops with the video, before the view has redrawn.
      if (controller.state === 'playing') controller.reportProgress(controller.position + 1, seconds);
    }, 1000);
    return () => clearInterval(timer);
  }, [controller, seconds, active, playing]);
}

export interface YoutubePlayerProps {
  readonly controller: YoutubePlayerController;
  readonly title: string;
  /** Length the stand-in gives its video, so that it plays through; without it, it never moves. */
  readonly standInSeconds?: number;
}

/**
 * The 16:9 player of a controller's video. With an embed origin set it embeds the video by its
 * id; without one (sandbox and test builds) it stands in with a frame that names the video, whose
 * end comes from the development hook (or from its clock, given a length).
 */
export function YoutubePlayer({ controller, title, standInSeconds }: YoutubePlayerProps) {
  useYoutubeChanges(controller);
  useEffect(() => controller.attach(), [controller]);
  const player = useRef<HTMLDivElement>(null);
  useFullScreenOrientation(player);
  const origin = settings.youtubeEmbedOrigin;
  const { videoId } = controller;
  useStandInClock(controller, standInSeconds, origin === '' && videoId !== '');
  return (
    <div ref={player} className={styles.player} data-video-id={videoId} data-state={controller.state}>
      {origin !== '' && videoId !== '' ? (
        <iframe
          className={styles.embed}
          src={youtubeEmbedUrl(origin, controller).href}
          title={title === '' ? 'YouTube video' : title}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation"
        />
      ) : (
        <div className={styles.standIn} role="group" aria-label={`YouTube video ${videoId || 'not found'}`}>
          {videoId === '' ? (
            <span>This video cannot be played</span>
          ) : (
            <>
              <span>YouTube video</span>
              <span className={styles.videoId}>{videoId}</span>
              <span>{standInStateText(controller)}</span>
              {settings.devRoutesEnabled && controller.state !== 'ended' && (
                // Development builds only: nothing plays offline, so a person ends the video here.
                <button type="button" className={styles.devEnd} onClick={() => controller.end()}>
                  End video
                </button>
              )}
            </>
          )}
        </div>
      )}
    </div>
  );
}
