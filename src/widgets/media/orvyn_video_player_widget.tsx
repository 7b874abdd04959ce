import { getCrashReporting } from '../../platform/crash';
import { CentredLoader, OrvynVideoPlayerFullscreenWidget } from './orvyn_video_player_fullscreen_widget';
import { useCachedFile } from './use_cached_file';

export interface OrvynVideoPlayerWidgetProps {
  /** An absolute https address; it is also the video's key in the file cache. */
  readonly videoUrl: string;
}

/**
 * A full-screen background video fetched once into the file cache and played from the local copy,
 * so a second visit plays at once without a download. A loader stands in until the video can
 * play; when the file cannot be fetched (no network, a bad or empty address) the screen's own
 * background stays, without a loader that would wait for nothing, and the failure goes to crash
 * reporting. A view that closes before the file arrives lets it go.
 */
export function OrvynVideoPlayerWidget({ videoUrl }: OrvynVideoPlayerWidgetProps) {
  const { file, failed } = useCachedFile(videoUrl, (error) => {
    void getCrashReporting().recordError(error, undefined, { reason: 'fetching a background video' });
  });

  if (failed) return null;
  if (!file) return <CentredLoader />;
  return <OrvynVideoPlayerFullscreenWidget src={file.objectUrl} />;
}
