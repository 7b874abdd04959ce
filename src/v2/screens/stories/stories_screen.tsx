/*
 * Draws the stories board from one request. Mounting creates a store and starts its load, and the
 * switcher picks the loading, error or loaded face from the state of that load. The loaded face
 * takes the document from the store once and hands the same object to the strip, the posts and the
 * button. Taps leave through the navigation service or the shared click handler, each with an
 * analytics event. The board also offers its store to the locator, but it draws from its own store
 * whether or not that registration happens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { locator } from '../../../toolkit/di/service_locator';
import { preloadScreen } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { Color } from '../../../utils/color';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { OnClickHandler } from '../../core/on_click_handler';
import { BackArrowButton } from '../../widget/back_arrow_button';
import { OrvynButtonV2 } from '../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import type { StoriesBoardBaseResponse } from './model/stories_board_response';
import { StoriesStore } from './store/stories_store';
import { StoriesStoreToken } from './store/stories_store_token';
import { PostsWidget } from './widgets/posts_widget';
import { loadStoriesScreen } from './routes';
import styles from './stories_screen.module.css';

/**
 * Stands in for both the missing title and the missing button text, so a document without its body
 * shows it twice.
 */
export const STORIES_DEFAULT_TITLE = 'orvyn stories';
const LIGHT = new Color(0xffffffff);
const DARK = new Color(0xff020308);

/**
 * The stories board: a strip of stories that open in the pager, the savers' posts and one button.
 * The board reads its own store; an earlier board's registration in the locator stays in place,
 * and this one registers only when none is there.
 */
export function StoriesScreen() {
  const apiClient = ApiClientProvider.use();
  // The store is built from the client found in context and is passed down as a prop, so the faces
  // below need no lookup in the locator.
  const store = useStore(() => new StoriesStore(apiClient));
  useEffect(() => {
    // The promise can be dropped because the result comes back through the store: the switcher
    // follows its load state, and the error face reads its message.
    void store.fetchStories();
    // The answer is kept for the cleanup. Asking again at unmount would find the token taken in
    // either case and could not tell whose entry it is.
    const registered = !locator.isRegistered(StoriesStoreToken);
    if (registered) locator.registerSingleton(StoriesStoreToken, store);
    AnalyticsUtil.getInstance().sendEvent('stories_screen_view');
    return () => {
      // Two conditions guard the removal: this board made the entry, and the entry still holds
      // this board's store. If another store has taken the token since, it stays.
      if (registered && locator.maybeGet(StoriesStoreToken) === store) locator.unregister(StoriesStoreToken);
    };
  }, [store]);
  return (
    <RadialGradientBackground className={styles.frame}>
      <section className={styles.page} aria-label="Stories" data-testid="stories-screen">
        <BaseWidgetSwitcher
          load={store.load}
          loadingView={
            // A slow board still leaves a way out.
            <div className={styles.errorFace}>
              <header className={styles.appBar}>
                <BackArrowButton className={styles.back} />
              </header>
              <div className={styles.center}>
                <BaseLoaderWidget label="Loading stories" />
              </div>
            </div>
          }
          successView={<StoriesBoard store={store} />}
          errorView={<ErrorFace store={store} />}
          emptyView={null}
        />
      </section>
    </RadialGradientBackground>
  );
}

/**
 * As an observer it redraws when the store's message changes, for instance when a retry fails with
 * another text. The retry calls fetchStories with its default, so the loader is shown while the
 * new request runs.
 */
const ErrorFace = observer(function ErrorFace({ store }: { store: StoriesStore }) {
  return (
    <div className={styles.errorFace}>
      <header className={styles.appBar}>
        <BackArrowButton className={styles.back} />
      </header>
      <OrvynErrorWidget errorMessage={store.errorMessage} onButtonPressed={() => void store.fetchStories()} />
    </div>
  );
});

/** The loaded board; it keeps the document it first saw, and a reload through the loader builds a new one. */
function StoriesBoard({ store }: { store: StoriesStore }) {
  // The initialiser runs once per mount, so a later change of storiesResponse does not swap the
  // document under a reader. A new document appears only after this component has been unmounted
  // and mounted again.
  const [document] = useState<StoriesBoardBaseResponse | undefined>(() => store.storiesResponse);
  const data = document?.orvynStoryData;
  const onCta = () => {
    OnClickHandler.handle(data?.onClick);
    AnalyticsUtil.getInstance().sendEvent('stories_create_goal_click', {
      widget_id: data?.onClick?.action ?? null,
    });
  };
  return (
    <>
      <header className={styles.appBar}>
        <BackArrowButton className={styles.back} />
        <h1 className={styles.title}>{data?.appBarTitle ?? STORIES_DEFAULT_TITLE}</h1>
      </header>
      <div className={styles.scroll}>
        <StoriesWidget document={document} />
        <PostsWidget document={document} />
      </div>
      <div className={styles.cta}>
        <OrvynButtonV2
          text={data?.ctaText ?? STORIES_DEFAULT_TITLE}
          backgroundColor={LIGHT}
          foregroundColor={LIGHT}
          textColor={DARK}
          useGradientText={false}
          padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          onTap={onCta}
          testId="stories-cta"
        />
      </div>
    </>
  );
}

/** The strip of stories; nothing without a list, an empty strip for an empty one. */
export function StoriesWidget({ document }: { document: StoriesBoardBaseResponse | undefined }) {
  const stories = document?.orvynStoryData?.stories;
  // Only a missing list ends here. An empty array is truthy, so it goes on to draw a strip without
  // items.
  if (!stories) return null;
  return (
    <ul className={styles.strip} aria-label="Stories" data-testid="stories-strip">
      {stories.map((story, index) => (
        <li key={index} className={styles.story}>
          <button
            type="button"
            className={styles.storyButton}
            aria-label={`Story ${index + 1}`}
            onClick={() => {
              // The type identifies the story in the event, so two stories of the same type report
              // alike; a story without a type reports null.
              AnalyticsUtil.getInstance().sendEvent('user_stories_clicked', {
                widget_id: story.type ?? null,
              });
              // A story without pages still opens, with an empty list. The route's promise is
              // dropped because the board needs nothing back from the pager.
              void navService.push(ScreenRoutes.StoryScreenV2(story.storiesMeta ?? []));
            }}
          >
            <OrvynNetworkImage
              imageUrl={story.thumbnail}
              fit="cover"
              cornerRadius={16}
              height={200}
              width={120}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}

// Runs once, when this module is first evaluated, not when the board is mounted.
preloadScreen(loadStoriesScreen);
