import { useState } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';
import { startPlaying } from '../media/orvyn_video_player';
import { useCachedFile } from '../media/use_cached_file';
import { VideoFailed } from '../media/video_failed';
import styles from './orvyn_cache_video_player.module.css';

/**
 * A video page of a story: the file comes from the file cache (downloaded on a miss), then plays
 * at once with the browser's full controls, fitted into the page. Until the video can play a thin
 * spinner stands in; a video that cannot be fetched or read says so and offers to try again (the
 * story's own close button stays above it). A player removed while its file is still on the way
 * lets that file go when it arrives, and nothing else.
 */
export function OrvynCacheVideoPlayer({ url }: { readonly url: string }) {
  const fetched = useCachedFile(url, (error) => devLog.log('The story video could not be fetched', error));
  const file = fetched.file;
  const [ready, setReady] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const failed = fetched.failed || unreadable;
  return (
    <div
      className={styles.player}
      data-testid="cache-video-player"
      data-ready={ready || undefined}
      data-failed={failed || undefined}
    >
      {!ready && !failed && (
        <span className={styles.spinner} role="progressbar" aria-label="Loading the video" />
      )}
      {failed && (
        <VideoFailed
          onRetry={
            url === ''
              ? undefined
              : () => {
                  setUnreadable(false);
                  fetched.retry();
                }
          }
        />
      )}
      {file && !unreadable && (
        // eslint-disable-next-line jsx-a11y/media-has-caption -- the story videos come without captions; the story text says what they show
        <video
          key={file.objectUrl}
          className={styles.video}
          data-shown={ready || undefined}
          src={file.objectUrl}
          controls
          playsInline
          preload="auto"
          onLoadedData={(event) => {
            setReady(true);
            startPlaying(event.currentTarget, () => undefined);
          }}
          onError={() => {
            devLog.log('The story video could not be read');
            setUnreadable(true);
          }}
        />
      )}
    </div>
  );
}
