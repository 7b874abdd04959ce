import { useEffect, useReducer } from 'react';
import { settings } from '../../core/build_config/settings';
import type { YoutubePlayerController } from '../../platform/youtube';
import styles from './youtube_player.module.css';

/** Redraws the view on every change of the controller (sound, state). */
export function useYoutubeController(controller: YoutubePlayerController): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.onChange(redraw), [controller]);
  useEffect(() => controller.attach(), [controller]);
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
 * The 16:9 player of a controller's video. With an embed origin set it embeds the video by its
 * id; without one (sandbox and test builds) it stands in with a frame that names the video, whose
 * end comes from the development hook.
 */
export function YoutubePlayer({ controller, title }: { controller: YoutubePlayerController; title: string }) {
  useYoutubeController(controller);
  const origin = settings.youtubeEmbedOrigin;
  const { videoId } = controller;
  return (
    <div className={styles.player} data-video-id={videoId} data-state={controller.state}>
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
              <span>
                {controller.state === 'ended' ? 'Ended' : controller.isMuted ? 'Playing, muted' : 'Playing'}
              </span>
            </>
          )}
        </div>
      )}
    </div>
  );
}
