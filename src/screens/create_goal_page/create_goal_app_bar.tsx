import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { InAppChat } from '../../domain/support/config/support_content_sections';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { Color } from '../../utils/color';
import { openInAppChat } from '../../utils/utility';
import { BaseWidgetState } from '../../toolkit/state';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { GoalShareRoutes } from '../goal_share/routes';
import { CreateGoalStoreProvider } from '../create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import styles from './create_goal_screen.module.css';

const CREATE_GOAL_BACK_BUTTON_CLICKED = 'create_goal_back_button_clicked';
const CREATE_GOAL_FAQ_BUTTON_CLICKED = 'create_goal_faq_button_clicked';

const BACK = 'images/svgs/ic_back_white.svg';
const CHAT = 'images/svgs/ic_in_app_chat.svg';
const SHARE = 'images/svgs/ic_share.svg';
const TRANSPARENT = new Color(0x00000000);

export interface CreateGoalAppBarProps {
  readonly store: CreateGoalStore;
  /** The server's chat section, when it has one. */
  readonly inAppChat: InAppChat | undefined;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** Whether the product is known to carry a referral block (the share action shows then). */
  readonly canShare: boolean;
  /** A car-insurance goal's bar carries no actions. */
  readonly withActions: boolean;
}

/**
 * The goal pages' transparent bar: back (reported with the product), then the questions chip,
 * the support chat where the server enables it, and sharing where the product offers it.
 */
function CreateGoalAppBar({ store, inAppChat, analytics, canShare, withActions }: CreateGoalAppBarProps) {
  const back = () => {
    analytics.sendEvent(CREATE_GOAL_BACK_BUTTON_CLICKED, { goal_product_code: store.prodCode });
    navService.pop();
  };
  return (
    <OrvynAppBar
      backgroundColor={TRANSPARENT}
      backIcon={<img src={appAssetUrl(BACK)} alt="" width={24} height={24} />}
      onBackPressed={back}
      actions={
        withActions ? (
          <span className={styles.actions}>
            <button
              type="button"
              className={styles.faq}
              onClick={() => {
                analytics.sendEvent(CREATE_GOAL_FAQ_BUTTON_CLICKED);
                void navService.push(ScreenRoutes.FaqsView());
              }}
            >
              FAQ
            </button>
            {inAppChat?.isEnable === true && (
              <button
                type="button"
                className={styles.iconAction}
                aria-label="Chat with us"
                onClick={() => void openInAppChat(inAppChat, inAppChat.goalCreationUrl)}
              >
                <img src={appAssetUrl(CHAT)} alt="" width={28} height={28} />
              </button>
            )}
            {canShare && (
              <button
                type="button"
                className={styles.iconAction}
                aria-label="Share this goal"
                onClick={() => void navService.push(GoalShareRoutes.ShareThisGoalScreen(store))}
              >
                <img src={appAssetUrl(SHARE)} alt="" width={24} height={24} />
              </button>
            )}
          </span>
        ) : undefined
      }
    />
  );
}

export interface GoalPageFrameProps {
  readonly store: CreateGoalStore;
  /** The page's accessible name. */
  readonly label: string;
  readonly testId: string;
  /** False for a car-insurance goal, whose bar carries only back. */
  readonly withActions: boolean;
  readonly successView: ReactNode;
  readonly loadingView: ReactNode;
}

/**
 * The frame of the goal pages over their own store: the bar, and the body by the store's load
 * state (the page, its wait, or the error with a retry of the whole start). The store reaches
 * every section below through the view tree.
 */
export const GoalPageFrame = observer(function GoalPageFrame({
  store,
  label,
  testId,
  withActions,
  successView,
  loadingView,
}: GoalPageFrameProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [inAppChat] = useState(() => AppGlobalConfig.appGlobal.inAppChat);
  const state = store.createGoalState;
  return (
    <CreateGoalStoreProvider.Provider value={store}>
      <ScreenFrame
        className={styles.page}
        scrolls={false}
        contentClassName={styles.frameContent}
        label={label}
        busy={state === BaseWidgetState.LOADING}
        testId={testId}
        appBar={
          <CreateGoalAppBar
            store={store}
            inAppChat={inAppChat}
            analytics={analytics}
            canShare={store.goalCreateConfigResponse?.productMasterInfo?.referralApp !== undefined}
            withActions={withActions}
          />
        }
      >
        <BaseWidgetSwitcher
          state={state}
          successView={successView}
          errorView={
            <OrvynErrorWidget
              errorMessage={store.errorMessage}
              onButtonPressed={() => void store.initStore()}
            />
          }
          loadingView={loadingView}
          emptyView={null}
        />
      </ScreenFrame>
    </CreateGoalStoreProvider.Provider>
  );
});
