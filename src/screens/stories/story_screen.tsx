/*
 * Turns the configured stories into one video player per page and hands them to the shared story
 * widget, which receives a single page duration for the whole set. The list is read once and then
 * drives the pages, the duration and the choice of the empty notice, so these three agree for as
 * long as the screen is mounted.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { preloadScreen } from '../../toolkit/navigation';
import { Color } from '../../utils/color';
import { OrvynCacheVideoPlayer } from '../../widgets/story/orvyn_cache_video_player';
import { OrvynStoryScreen } from '../../widgets/story/orvyn_story_screen';
import {
  EMPTY_STORY_TEXT,
  StoryCloseButton,
  storyPageDurationMs,
} from '../../widgets/story/story_close_button';
import { loadStoryScreen } from './routes';
import styles from './story_screen.module.css';

const YELLOW = new Color(0xffffda00);

/**
 * The configured story videos, one page each, timed by the first story; a close button ends them.
 * Without any configured story it says there is none, under its close button.
 */
export function StoryScreen() {
  // The initializer runs on mount only, so a later configuration change does not alter the pages
  // under a running story. A missing list counts as empty.
  const [stories] = useState(() => AppGlobalConfig.appGlobal.storyScreen ?? []);
  return (
    <div className={styles.screen} data-testid="story-screen">
      <OrvynStoryScreen
        pages={stories.map((story, index) => (
          <OrvynCacheVideoPlayer key={index} url={story.videoUrl} />
        ))}
        pageDurationMs={storyPageDurationMs(stories)}
        progressAlignment="top"
        showProgressForOnePage
        progressColor={YELLOW}
        trackColor={YELLOW.withOpacity(0.2)}
        trailing={<StoryCloseButton />}
      />
      {stories.length === 0 && (
        <>
          <p className={styles.lonelyNotice}>{EMPTY_STORY_TEXT}</p>
          <div className={styles.lonelyClose}>
            <StoryCloseButton />
          </div>
        </>
      )}
    </div>
  );
}

preloadScreen(loadStoryScreen);
