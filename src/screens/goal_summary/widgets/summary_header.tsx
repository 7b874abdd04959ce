/*
 * Provides the top of the goal summaries: the app bar with its help actions, the greeting and the
 * line on what the goal gives. The bar and the greeting are plain components that draw the
 * configuration passed to them. The completion line reads the store itself, which is why it alone
 * is an observer.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { GoalSummaryRemoteConfigResponse } from '../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { openInAppChat } from '../../../utils/utility';
import { Color } from '../../../utils/color';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import styles from '../goal_summary.module.css';

const BACK = 'images/svgs/ic_back_white.svg';
const CHAT = 'images/svgs/ic_in_app_chat.svg';
const PARTY_POPPER = 'images/gifs/party_popper.gif';
const TRANSPARENT = new Color(0x00000000);

export const CREATE_GOAL_FAQ_BUTTON_CLICKED = 'create_goal_faq_button_clicked';

/** Opens the questions screen; the fund summary reports the tap first (`onFaq`). */
function gotoFaqs(onFaq?: () => void): void {
  // The callback runs to its end before navigation starts, so an exception in it would keep the
  // questions screen from opening. A promise it returned would not be awaited.
  onFaq?.();
  void navService.push(ScreenRoutes.FaqsView());
}

export interface SummaryAppBarProps {
  readonly config: GoalSummaryRemoteConfigResponse | undefined;
  /** Runs before the questions screen opens. */
  readonly onFaq?: () => void;
}

/** The summaries' bar: back, the title, "FAQ" and, where the configuration enables it, the support chat. */
export function SummaryAppBar({ config, onFaq }: SummaryAppBarProps) {
  // Read on each render and not observed, so a changed chat setting shows when the bar is next
  // rendered.
  const chat = AppGlobalConfig.appGlobal.inAppChat;
  // The chat button needs an explicit true; a missing chat section or flag leaves it out. No back
  // handler is passed, so going back is left to the app bar widget.
  return (
    <OrvynAppBar
      title={config?.appBarTitle ?? ''}
      centerTitle={false}
      backgroundColor={TRANSPARENT}
      backIcon={<img src={appAssetUrl(BACK)} alt="" width={24} height={24} />}
      actions={
        <span className={styles.actions}>
          <button type="button" className={styles.faq} onClick={() => gotoFaqs(onFaq)}>
            FAQ
          </button>
          {chat?.isEnable === true && (
            <button
              type="button"
              className={styles.chat}
              aria-label="Chat with us"
              onClick={() => void openInAppChat(chat, chat.goalCreationUrl)}
            >
              <img src={appAssetUrl(CHAT)} alt="" width={24} height={24} />
            </button>
          )}
        </span>
      }
    />
  );
}

/** "Congratulations, name! …" with the party popper, then the sub-title. */
export function SummaryGreeting({
  config,
  fullName,
}: {
  readonly config: GoalSummaryRemoteConfigResponse | undefined;
  readonly fullName: string | undefined;
}) {
  // The first text has to bring its own comma, because the template adds only spaces and the "!"
  // after the name: "Congratulations," and "Asha" give "Congratulations, Asha!".
  const texts = config?.ppiBenefitWidget;
  return (
    <div className={styles.greeting}>
      <p className={styles.greetingRow}>
        <span>{`${texts?.congTitleOne ?? ''} ${fullName ?? ''}! ${texts?.congTitleTwo ?? ''}`}</span>
        <img src={appAssetUrl(PARTY_POPPER)} alt="" width={32} height={32} />
      </p>
      <p className={styles.subTitle}>{texts?.subTitle ?? ''}</p>
    </div>
  );
}

/** What the goal gives on completion, unless the goal insight failed. */
export const GoalCompletionTitle = observer(function GoalCompletionTitle({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  // Only a recorded error hides the line. While the insight is still on its way there is no error,
  // so the title already shows; its text comes from the global configuration and does not depend
  // on the insight.
  if (store.goalInsightError !== undefined) return null;
  return (
    <p className={styles.completionTitle}>
      {RemoteGlobalConfig.remoteGlobalModel.goalConfig?.titleForGoalCompletion ?? ''}
    </p>
  );
});
