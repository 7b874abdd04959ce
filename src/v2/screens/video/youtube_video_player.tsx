import { preloadScreen } from '../../../toolkit/navigation';
import { VideoOverlay } from '../../../widgets/youtube/video_overlay';
import { loadYouTubeVideoPlayer } from './routes';

/**
 * A YouTube video on a page of its own, as the second generation's clicks open one: the overlay's
 * layout without a title, its cross closing the page.
 */
export function YouTubeVideoPlayer({ url }: { url: string }) {
  return <VideoOverlay url={url} title="" />;
}

preloadScreen(loadYouTubeVideoPlayer);
