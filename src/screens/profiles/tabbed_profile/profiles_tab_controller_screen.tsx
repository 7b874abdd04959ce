/*
 * Hosts the profile pages side by side in a horizontal pager under a tab bar. The store's
 * `currentTab` links the two: a tap sets it and the pager scrolls there, while a swipe sets it
 * once the scroll has settled on a page. The store is either passed in or made here, and the load
 * switcher holds the pager back until loading succeeds.
 */
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type UIEvent } from 'react';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../../core/providers/app_providers';
import { ProfilePage } from '../../../constants/enums';
import { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { devLog } from '../../../platform/dev_log/dev_log';
import { navService } from '../../../core/navigation/navigation_service';
import { useStore } from '../../../toolkit/state';
import { ProfileLoadSwitcher } from '../../../widgets/profile_area/profile_load_switcher';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { ProfilesRoutes, type ProfilesTabArgs } from '../routes';
import { ProfilesTabBar } from './profiles_tab_bar';
import { ProfileTabPage } from './tab_pages';
import styles from './profiles_tab_controller.module.css';

/** The page index a settled horizontal scroll shows, or none while it is between pages. */
export function settledIndex(scrollLeft: number, width: number): number | undefined {
  // An element that has not been laid out has width 0, and dividing by it would give NaN or
  // Infinity as the index.
  if (width <= 0) return undefined;
  const index = Math.round(scrollLeft / width);
  // Scroll positions can be fractional, so anything less than one pixel off counts as settled: 780
  // at width 390 gives 2, while 200 gives undefined.
  return Math.abs(scrollLeft - index * width) < 1 ? index : undefined;
}

const TabbedProfiles = observer(function TabbedProfiles({
  store,
  scrollToBottom,
}: {
  readonly store: ProfilesStore;
  readonly scrollToBottom: boolean;
}) {
  const pager = useRef<HTMLDivElement>(null);
  // Every build shows the store's tab at once; later changes of the tab slide to it.
  useEffect(() => {
    // Runs after each render, since the effect has no dependency list, and puts the pager at the
    // tab's offset. Investor, index 1, in a pager 390 wide sits at 390.
    const element = pager.current;
    if (element) element.scrollLeft = ProfilePage.indexOf(store.currentTab) * element.clientWidth;
  });
  // `reaction` skips the initial value and runs only when the tab changes. It returns its
  // disposer, which the effect passes on as cleanup, so unmounting or a different store ends the
  // subscription.
  useEffect(
    () =>
      reaction(
        () => store.currentTab,
        (tab) => {
          const element = pager.current;
          // The optional call skips the slide where the element has no `scrollTo`, as in jsdom.
          element?.scrollTo?.({ left: ProfilePage.indexOf(tab) * element.clientWidth, behavior: 'smooth' });
        },
      ),
    [store],
  );
  // Positions between pages leave the store alone, so a slide across several pages does not select
  // the ones it passes. Once settled, the comparison with `currentTab` stops a scroll that the
  // store itself caused from setting the tab again.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const index = settledIndex(element.scrollLeft, element.clientWidth);
    const page = index === undefined ? undefined : ProfilePage.byIndex(index);
    // A defined page implies a defined index, so the 0 is never used; it only satisfies the type
    // checker.
    if (page !== undefined && page !== store.currentTab) store.setCurrentTab(index ?? 0);
  };
  return (
    <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="profile-tab-pager">
      {ProfilePage.members.map((page) => (
        // A page beside the shown one is out of reach: no focus, no taps, not read out.
        <div key={page} className={styles.pagerPage} role="tabpanel" inert={page !== store.currentTab}>
          <ProfileTabPage page={page} profilesStore={store} scrollToBottom={scrollToBottom} />
        </div>
      ))}
    </div>
  );
});

/**
 * Reads `currentTab` in an observer of its own, so changing tabs redraws the bar without redrawing
 * the whole screen frame.
 */
const TabBarTitle = observer(function TabBarTitle({ store }: { readonly store: ProfilesStore }) {
  return (
    <ProfilesTabBar
      selectedIndex={ProfilePage.indexOf(store.currentTab)}
      onTap={(i) => store.setCurrentTab(i)}
    />
  );
});

/**
 * The tabbed profile: Personal, Investor and Payments over one shared store, whose `currentTab` is
 * the one source of the shown tab. Opened without a store it makes its own, which reloads the
 * running generation's global profile after each load.
 */
const ProfilesTabControllerView = observer(function ProfilesTabController({
  initialPage,
  profilesStore,
  scrollToBottom,
}: ProfilesTabArgs) {
  const apiClient = ApiClientProvider.use();
  // Both lookups are optional because only one generation's store may be provided; the first wins
  // if both are. With neither, the reload callback does nothing.
  const first = GlobalAppStoreProvider.useOptional();
  const second = GlobalAppStoreV2Provider.useOptional();
  const { store } = useStore(() => {
    // Ownership is decided here: `own` is set only when no store was passed in, and only `own` is
    // disposed of. A passed store belongs to the caller and outlives this screen.
    const own = profilesStore
      ? undefined
      : new ProfilesStore(apiClient, () => {
          const global = first ?? second;
          // A failed reload is only logged, so it becomes no unhandled rejection and leaves the
          // loaded tabs as they are.
          global?.fetchProfile().catch((error: unknown) => devLog.log('Reloading the profile failed', error));
        });
    const made = profilesStore ?? own!;
    // Sets the tab before the pager and the bar first render, so they start on the asked page.
    // This also overwrites the tab that a passed store was on. The action wrapper is there because
    // MobX by default warns about changes to observed state outside actions.
    runInAction(() => {
      made.currentTab = initialPage;
    });
    return { store: made, dispose: () => own?.dispose() };
  });
  return (
    <ScreenFrame
      appBar={
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.close}
            aria-label="Close"
            onClick={() => void navService.pop()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                d="M6 6l12 12M18 6L6 18"
                stroke="#ffffff"
                strokeWidth="2.4"
                strokeLinecap="round"
                fill="none"
              />
            </svg>
          </button>
          <TabBarTitle store={store} />
        </header>
      }
      scrolls={false}
      contentClassName={styles.body}
      label="Profile"
      testId="profiles-tab-controller"
    >
      <ProfileLoadSwitcher
        store={store}
        successView={<TabbedProfiles store={store} scrollToBottom={scrollToBottom} />}
      />
    </ScreenFrame>
  );
});

/**
 * Gives the component its route builder, so callers can open the screen through the component's
 * own name.
 */
export const ProfilesTabController = Object.assign(ProfilesTabControllerView, {
  route: ProfilesRoutes.ProfilesTabController,
});
