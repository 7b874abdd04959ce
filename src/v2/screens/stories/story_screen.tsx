import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { StoriesResponse } from '../../../model/stories/stories_response';
import { preloadScreen } from '../../../toolkit/navigation';
import { Color } from '../../../utils/color';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { OrvynCacheVideoPlayer } from '../../../widgets/story/orvyn_cache_video_player';
import { OrvynStoryScreen } from '../../../widgets/story/orvyn_story_screen';
import {
  EMPTY_STORY_TEXT,
  StoryCloseButton,
  storyPageDurationMs,
} from '../../../widgets/story/story_close_button';
import { loadStoryScreenV2 } from './routes';
import styles from './story_screen.module.css';

const WHITE = new Color(0xffffffff);

/**
 * One view per page by its type: a whole picture, a cached video, or, for a type the app cannot
 * draw, a page that says so and still counts.
 */
export function generateWidgets(storiesMeta: readonly StoriesResponse[]): ReactNode[] {
  return storiesMeta.map((page, index) => {
    switch (page.type) {
      case 'image':
        return (
          <div key={index} className={styles.imagePage} data-testid="story-image-page" data-url={page.url}>
            <OrvynNetworkImage imageUrl={page.url ?? ''} fit="contain" />
          </div>
        );
      case 'video':
        return <OrvynCacheVideoPlayer key={index} url={page.url ?? ''} />;
      default:
        return (
          <div key={index} className={styles.emptyPage} data-testid="story-empty-page">
            <p className={styles.notice}>This page of the story cannot be shown</p>
          </div>
        );
    }
  });
}

/**
 * The pages of one story, timed by the first configured story (the pages' own times are not
 * used). A story without pages says it has none, under its close button.
 */
export function StoryScreen({ storiesMeta }: { readonly storiesMeta: readonly StoriesResponse[] }) {
  const [stories] = useState(() => AppGlobalConfig.appGlobal.storyScreen ?? []);
  const [pages] = useState(() => generateWidgets(storiesMeta));
  useEffect(() => AnalyticsUtil.getInstance().sendEvent('story_screen_view'), []);
  return (
    <div className={styles.screen} data-testid="story-screen-v2">
      <OrvynStoryScreen
        pages={pages}
        pageDurationMs={storyPageDurationMs(stories)}
        progressAlignment="top"
        showProgressForOnePage
        progressColor={WHITE}
        trackColor={WHITE.withOpacity(0.2)}
        trailing={<StoryCloseButton />}
      />
      {pages.length === 0 && (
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

preloadScreen(loadStoryScreenV2);
