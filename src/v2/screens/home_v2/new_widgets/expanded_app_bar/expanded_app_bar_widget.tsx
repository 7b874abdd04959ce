import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { appAssetUrl } from '../../../../../assets/app_assets';
import type { Gender } from '../../../../../constants/gender';
import { navService } from '../../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import type { Color } from '../../../../../utils/color';
import { Shimmer } from '../../../../../widgets/progress/shimmer';
import { ExpandedAppBarData, type ExpandedAppBarModel } from '../../model/expanded_app_bar_model';
import type { HomeStore } from '../../store/home_store';
import { SavedGoalCardGridWidgetV2 } from '../saved_goals_widget_v2/saved_goal_card_grid_widget_v2';
import { savedGoalTilesOf } from '../../../../../domain/home/store/saved_goal_tiles';
import { avatarPictureFor, HERO_AVATAR_TAG } from '../../../../../widgets/home/avatar_picture';
import styles from './expanded_app_bar_widget.module.css';

/** The greeting word when the remote home section gives none. */
const DEFAULT_GREETING = 'Hello';
const LOGO = 'images_v2/svgs/ic_orvyn_logo.svg';

/** What the header reads of the dashboard's user summary. */
export interface HomeUserSummary {
  readonly isLoading: boolean;
  readonly userName: string | undefined;
  readonly gender: Gender | undefined;
}

/**
 * A server colour at a lower opacity. An absent colour is fully transparent and stays so: the
 * outline or border it would draw does not show (rather than turning faint black).
 */
function fadedCss(color: Color, opacity: number): string {
  return (color.alpha === 0 ? color : color.withOpacity(opacity)).toCss();
}

/** The header's colours when the feed carries no header item: none of its own, so nothing outlined. */
const NO_HEADER_DATA = ExpandedAppBarData.read({});

export interface ExpandedAppBarWidgetProps {
  readonly homeStore: Pick<HomeStore, 'isAppBarExpanded' | 'setIsAppBarExpanded' | 'savedGoalCardGridModel'>;
  readonly userSummaryStore: HomeUserSummary;
  /** The feed's header item; without one the header draws with empty data. */
  readonly model: ExpandedAppBarModel | undefined;
}

interface GreetingRowProps {
  readonly userSummaryStore: HomeUserSummary;
  readonly greeting: string;
  readonly variant: 'light' | 'dark';
  readonly faqsBorder: string;
}

const GreetingRow = observer(function GreetingRow({
  userSummaryStore,
  greeting,
  variant,
  faqsBorder,
}: GreetingRowProps) {
  const picture = avatarPictureFor(userSummaryStore.gender, LOGO);
  const name = userSummaryStore.userName?.trim();
  return (
    <Shimmer isLoading={userSummaryStore.isLoading}>
      <div
        className={`${styles.row} ${variant === 'dark' ? styles.dark : styles.light}`}
        style={{ '--faqs-border': faqsBorder } as CSSProperties}
        data-testid="greeting-row"
      >
        <button
          type="button"
          className={styles.avatar}
          aria-label="Your profile"
          onClick={() => void navService.push(ScreenRoutes.UserDashboardV2(userSummaryStore))}
        >
          <img
            src={appAssetUrl(picture)}
            data-asset={picture}
            data-hero={HERO_AVATAR_TAG}
            className={picture === LOGO ? styles.avatarLogo : styles.avatarPicture}
            alt=""
          />
        </button>
        {/* The greeting heads the home; its two lines stay blocks of their own. */}
        <div className={styles.greeting} role="heading" aria-level={1}>
          {name ? (
            <>
              <p className={styles.hello}>{`${greeting},`}</p>
              <p className={styles.name}>{`${name}!`}</p>
            </>
          ) : (
            // Until the name is known (or when there is none) the greeting reads whole on its own.
            <p className={styles.name}>{`${greeting}!`}</p>
          )}
        </div>
        <button
          type="button"
          className={styles.faqs}
          onClick={() => void navService.push(ScreenRoutes.FaqsViewV2())}
        >
          FAQs
        </button>
      </div>
    </Shimmer>
  );
});

/**
 * The second-generation home header: avatar (the profile), greeting and "FAQs". With saved goals
 * in the feed it expands into a white panel that shows them, and folds back to the outlined panel
 * with a handle that expands it again.
 */
export const ExpandedAppBarWidget = observer(function ExpandedAppBarWidget({
  homeStore,
  userSummaryStore,
  model,
}: ExpandedAppBarWidgetProps) {
  // Read once: a later configuration does not change a header on show.
  const [greeting] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.homeV2?.title?.trim() || DEFAULT_GREETING,
  );
  const data = model?.data ?? NO_HEADER_DATA;
  const savedGoals = homeStore.savedGoalCardGridModel;
  if (homeStore.isAppBarExpanded && savedGoals) {
    return (
      <div className={styles.expanded} data-testid="expanded-app-bar" data-form="expanded">
        <GreetingRow
          userSummaryStore={userSummaryStore}
          greeting={greeting}
          variant="dark"
          faqsBorder={fadedCss(data.parsedBgColor, 0.1)}
        />
        <SavedGoalCardGridWidgetV2 model={savedGoals} store={homeStore} />
      </div>
    );
  }
  const hasTiles = savedGoals !== undefined && savedGoalTilesOf(savedGoals).length > 0;
  return (
    <div
      className={styles.collapsed}
      style={{ '--app-bar-border': fadedCss(data.parsedBorderColor, 0.15) } as CSSProperties}
      data-testid="expanded-app-bar"
      data-form="collapsed"
    >
      <GreetingRow
        userSummaryStore={userSummaryStore}
        greeting={greeting}
        variant="light"
        faqsBorder="transparent"
      />
      <div className={styles.gap} />
      {hasTiles && (
        <button
          type="button"
          className={styles.handleArea}
          aria-label="Show your saved goals"
          aria-expanded={false}
          onClick={() => homeStore.setIsAppBarExpanded(!homeStore.isAppBarExpanded)}
        >
          <span className={styles.handle} />
        </button>
      )}
    </div>
  );
});
