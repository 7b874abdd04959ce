import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import type { Gender } from '../../constants/gender';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { BaseWidgetState, useStore } from '../../toolkit/state';
import { openInAppChat } from '../../utils/utility';
import { HomeErrorFace } from '../../widgets/home/home_error_face';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { RefreshIndicator } from '../../widgets/progress/refresh_indicator';
import { Shimmer } from '../../widgets/progress/shimmer';
import { avatarPictureFor, HERO_AVATAR_TAG } from '../../widgets/home/avatar_picture';
import { useHomeSheets } from './home_sheets';
import { widgetBuilder } from './home_widget_views';
import { HomeStore } from './store/home_store';
import { registerHomeStore } from './store/home_store_locator';
import { useHomeScreenStart } from '../../domain/home/store/use_home_screen_start';
import { OnClickHandler } from '../../core/on_click/on_click_handler';
import { DeferredList } from '../../widgets/lists/deferred_list';
import styles from './home_screen.module.css';

/** What the title row reads of the dashboard's user summary. */
export interface HomeUserSummaryV1 {
  readonly isLoading: boolean;
  readonly userName: string | undefined;
  readonly gender: Gender | undefined;
  readonly totalObitsEarned: number | undefined;
  /** Lifetime points over the level's maximum. */
  readonly obitsProgress: number | undefined;
  /** Reads the points again, once something on the home has changed them. */
  refreshUserSummary?(): Promise<{ readonly availableObits: number } | undefined>;
}

const LOGO = 'images/svgs/img_orvyn_logo.svg';
const RING_RADIUS = 20;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** "Hi, Asha", or "Hi, " before the name is known. */
export function greetingOf(userName: string | undefined): string {
  return `Hi, ${userName ?? ''}`;
}

/** The avatar's ring: the primary colour over its own 40 % track, filled clockwise from the top. */
function ProgressRing({ progress }: { progress: number }) {
  const circle = (stroke: string, filled?: number) => (
    <circle
      cx="22"
      cy="22"
      r={RING_RADIUS}
      fill="none"
      strokeWidth="2.17"
      strokeDasharray={filled === undefined ? undefined : `${RING_LENGTH * filled} ${RING_LENGTH}`}
      transform="rotate(-90 22 22)"
      style={{ stroke }}
    />
  );
  return (
    <svg className={styles.ring} viewBox="0 0 44 44" aria-hidden="true" data-progress={progress}>
      {circle('rgb(from var(--theme-color-primary) r g b / 0.4)')}
      {circle('var(--theme-color-primary)', progress)}
    </svg>
  );
}

const TitleRow = observer(function TitleRow({ userSummaryStore }: { userSummaryStore: HomeUserSummaryV1 }) {
  const picture = avatarPictureFor(userSummaryStore.gender, LOGO);
  const progress = Math.min(1, Math.max(0, userSummaryStore.obitsProgress ?? 0));
  return (
    <Shimmer isLoading={userSummaryStore.isLoading}>
      <div className={styles.titleRow} data-testid="home-title-row">
        <button
          type="button"
          className={styles.avatar}
          aria-label="Your profile"
          onClick={() => void navService.push(ScreenRoutes.UserDashboard({ userSummaryStore }))}
        >
          <ProgressRing progress={progress} />
          <span className={styles.avatarPicture}>
            <img src={appAssetUrl(picture)} data-asset={picture} data-hero={HERO_AVATAR_TAG} alt="" />
          </span>
          <img className={styles.badge} src={appAssetUrl('images/svgs/ic_profile_menu.svg')} alt="" />
        </button>
        <h1 className={styles.greeting}>{greetingOf(userSummaryStore.userName)}</h1>
        <button
          type="button"
          className={styles.faq}
          onClick={() => void navService.push(ScreenRoutes.FaqsView())}
        >
          FAQ
        </button>
        <button
          type="button"
          className={styles.points}
          aria-label={`Your points: ${userSummaryStore.totalObitsEarned ?? ''}. Open rewards`}
          onClick={() => DeeplinkHandler.handle('orvyn://rewards')}
        >
          <img className={styles.coin} src={appAssetUrl('images/svgs/ic_obit_coin_gold.svg')} alt="" />
          {userSummaryStore.totalObitsEarned ?? ''}
        </button>
      </div>
    </Shimmer>
  );
});

function AddIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="#000" strokeWidth="2" />
      <path d="M12 8v8M8 12h8" stroke="#000" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

const FloatingButton = observer(function FloatingButton({
  store,
  config,
}: {
  store: HomeStore;
  config: ScreenConfig;
}) {
  const { floatingActionButton: fab, inAppChat, analytics } = config;
  if (fab?.enabled) {
    const extended = store.isFABExtended;
    return (
      <div className={styles.fab}>
        <button
          type="button"
          className={`${styles.configuredFab} ${extended ? styles.extended : styles.collapsedFab}`}
          aria-label={fab.ctaText}
          data-extended={extended}
          onClick={() => {
            OnClickHandler.handle(fab.onClick);
            analytics.sendEvent('home_screen_fab_clicked');
          }}
        >
          <AddIcon />
          {extended && <span>{fab.ctaText}</span>}
        </button>
      </div>
    );
  }
  if (store.widgetState === BaseWidgetState.SUCCESS && inAppChat?.isEnable) {
    return (
      <div className={styles.fab}>
        <button
          type="button"
          className={styles.chatFab}
          aria-label="Chat with us"
          onClick={() => void openInAppChat(inAppChat, inAppChat.homeUrl)}
        >
          <img src={appAssetUrl('images/svgs/ic_in_app_chat.svg')} alt="" width={28} height={28} />
        </button>
      </div>
    );
  }
  return null;
});

const Feed = observer(function Feed({ store }: { store: HomeStore }) {
  // Read every card here, so a changed card redraws the feed whichever entry it is in.
  const cards = store.widgetList.slice();
  // Without cards to keep on show (a first load, or one that failed), the feed says where it stands.
  if (cards.length === 0 && store.widgetState === BaseWidgetState.LOADING) {
    return (
      <div className={styles.feedState}>
        <BaseLoaderWidget label="Loading your home" />
      </div>
    );
  }
  if (cards.length === 0 && store.widgetState === BaseWidgetState.ERROR) {
    return (
      <div className={styles.feedState}>
        <HomeErrorFace message={store.errorMessage} onRetry={() => void store.fetchHome()} />
      </div>
    );
  }
  return (
    <DeferredList
      className={styles.cards}
      testId="home-feed"
      items={cards}
      renderItem={(card) => widgetBuilder(card, store)}
    />
  );
});

/** The configuration the screen reads once, when it is first shown. */
interface ScreenConfig {
  readonly inAppChat: typeof AppGlobalConfig.appGlobal.inAppChat;
  readonly floatingActionButton: typeof RemoteGlobalConfig.remoteGlobalModel.homeFloatingActionButton;
  readonly analytics: AnalyticsUtil;
}

/**
 * The first-generation Home tab: the user's avatar, greeting, FAQ and points above the server's
 * feed of cards, with the configured floating button (or the support chat's). The screen's store
 * loads the feed; it is the home store the click dispatcher and the links reach while the screen
 * is shown. Pulling the feed down reloads it, keeping the cards meanwhile.
 */
export function HomeScreen({ userSummaryStore }: { userSummaryStore: HomeUserSummaryV1 }) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.useOptional();
  const [config] = useState<ScreenConfig>(() => ({
    inAppChat: AppGlobalConfig.appGlobal.inAppChat,
    floatingActionButton: RemoteGlobalConfig.remoteGlobalModel.homeFloatingActionButton,
    analytics: AnalyticsUtil.getInstance(),
  }));
  const store = useStore(
    () =>
      new HomeStore(apiClient, undefined, {
        afterWrite: () => userSummaryStore.refreshUserSummary?.() ?? Promise.resolve(undefined),
      }),
  );

  useEffect(() => registerHomeStore(store), [store]);
  // The feed's one-time sheets and introduction video, which the store asks for after a load.
  useHomeSheets(store);

  useHomeScreenStart(appStore, config.analytics);

  return (
    <section className={styles.page} aria-label="Home" data-testid="home-screen">
      <header className={styles.appBar}>
        <TitleRow userSummaryStore={userSummaryStore} />
      </header>
      <RefreshIndicator
        className={styles.feed}
        scrollRef={store.scrollController.attach}
        onRefresh={() => store.fetchHome({ showLoader: false })}
        label="Your home feed"
      >
        <Feed store={store} />
      </RefreshIndicator>
      <FloatingButton store={store} config={config} />
    </section>
  );
}
