import { useEffect, useState } from 'react';
import { getCrashReporting } from '../platform/crash';
import { getFileCache, type CachedFile } from '../platform/file_cache';
import { CentredLoader, OrvynVideoPlayerFullscreenWidget } from './orvyn_video_player_fullscreen_widget';

export interface OrvynVideoPlayerWidgetProps {
  /** An absolute https address; it is also the video's key in the file cache. */
  readonly videoUrl: string;
}

/**
 * A full-screen background video fetched once into the file cache and played from the local copy,
 * so a second visit plays at once without a download. A loader stands in until the video can
 * play; when the file cannot be fetched (no network, a bad or empty address) the loader stays and
 * the failure goes to crash reporting. A view that closes before the file arrives lets it go.
 */
export function OrvynVideoPlayerWidget({ videoUrl }: OrvynVideoPlayerWidgetProps) {
  const [file, setFile] = useState<CachedFile | null>(null);

  useEffect(() => {
    let closed = false;
    getFileCache()
      .files.getSingleFile(videoUrl)
      .then((cached) => {
        if (closed) cached.release();
        else setFile(cached);
      })
      .catch((error: unknown) => {
        const stack = error instanceof Error ? error.stack : undefined;
        void getCrashReporting().recordError(error, stack, { reason: 'fetching a background video' });
      });
    return () => {
      closed = true;
    };
  }, [videoUrl]);

  useEffect(() => {
    if (!file) return;
    return () => file.release();
  }, [file]);

  if (!file) return <CentredLoader />;
  return <OrvynVideoPlayerFullscreenWidget src={file.objectUrl} />;
}
