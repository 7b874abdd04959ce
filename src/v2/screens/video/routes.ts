import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadYouTubeVideoPlayer = () => import('./youtube_video_player');

/** The second generation's full-page video. */
export const VideoRoutes = {
  YouTubeVideoPlayer: (url: string): PageRoute =>
    lazyPageRoute(
      '',
      loadYouTubeVideoPlayer,
      (m, a: { url: string }) => createElement(m.YouTubeVideoPlayer, a),
      {
        url,
      },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const videoScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadYouTubeVideoPlayer, 'YouTubeVideoPlayer'],
];
