/*
 * Draws the loaded open goal and connects its buttons to the store. The store comes from the
 * locator, so the widget must mount after the screen has registered its own; goal data and the
 * loading flag are read from it during render, and as an observer the widget redraws when they
 * change. Wording comes from the remote configuration. The start button hands the store and a set
 * of exits to `startOpenGoal`, which decides the order of steps, while this code supplies the real
 * sheet and screens.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { locator } from '../../../../toolkit/di';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynVideoPlayer } from '../../../../widgets/media/orvyn_video_player';
import { AppThemeV2 } from '../../../core/theme/app_theme_v2';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { showCongratulationsOverDashboard } from '../../goal_wizard/routes';
import { EntryPoint, showPinCodeBottomSheetV2 } from '../../goal_wizard/sheets/pin_code_bottom_sheet';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { PaymentModeRoutes } from '../../payment_mode/routes';
import { AmountList } from './amount_list';
import { OpenGoalBrandAddsWidget, percentageText } from './open_goal_brand_adds_widget';
import { startOpenGoal, type OpenGoalExits } from './open_goal_start';
import styles from './open_goal.module.css';

/** The screens "Start Investing" leads to. */
function openGoalExits(store: CreateGoalStore): OpenGoalExits {
  return {
    // The sheet's own result is dropped: the flow resumes through `onPinCodeSaved`, so if that is
    // never called the flow simply stays stopped, with the button's loading already off.
    showPinCodeSheet: (onPinCodeSaved) =>
      void showPinCodeBottomSheetV2({ onPinCodeSaved, entryPoint: EntryPoint.openGoal }),
    // The same store instance goes along, so the payment screen works on the goal and daily amount
    // chosen here.
    toPaymentModes: () => void navService.push(PaymentModeRoutes.SelectPaymentModeScreen(store)),
    onPaid: showCongratulationsOverDashboard,
  };
}

/**
 * The loaded open goal: a video header with the goal's heading and what the brand contributes,
 * the daily amounts, the brand card and "Start Investing".
 */
export const OpenGoalSuccessWidget = observer(function OpenGoalSuccessWidget() {
  // Looked up once and then held, so a store registered later by another screen does not replace
  // this one under an open widget.
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.openGoal);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [landing] = useState(() => RemoteGlobalConfig.remoteGlobalModel.landingScreenV2);
  const info = store.info;
  // Undefined while the goal's data carries no amounts; the list of tiles is then left out and the
  // rest still draws.
  const amounts = info?.cost?.sipAmount;
  const investmentType = texts?.headingInvestmentTypeText;
  // Missing or empty texts draw nothing, but the box meant for the returns stays in the header
  // either way.
  const returns = texts?.headingReturnsText;
  // Worked out on each render rather than kept in state, so the percentage follows the store. The
  // token is replaced in the returns text and not in the investment type text.
  const replacements = { '%percentage%': percentageText(store) };

  const share = () => {
    // A share that rejects is logged and not shown to the person; without the catch it would be an
    // unhandled rejection.
    store.shareGoal().catch((error: unknown) => devLog.log('OpenGoalScreen: nothing shared', error));
  };
  const onCTAClicked = () => {
    // `startOpenGoal` turns the loading flag off before it passes an eligibility or payment error
    // on, so logging is enough here and the button can be tapped again. Exits are built afresh for
    // each tap, bound to this widget's store.
    startOpenGoal(store, analytics, openGoalExits(store)).catch((error: unknown) =>
      devLog.log('OpenGoalScreen: the goal was not started', error),
    );
  };

  return (
    <div className={styles.success}>
      <header className={styles.header}>
        <div className={styles.headerVideo}>
          <OrvynVideoPlayer
            videoUrl={info?.goalV4?.dailyFrequencyData?.goalHeadingVideo ?? ''}
            aspectRatio={390 / 298}
            isSoundToggleEnabled={false}
            looping={false}
            startsWithSound={landing?.enableOnboardingVideoSound ?? false}
            onVideoEnd={() => undefined}
          />
        </div>
        <div className={styles.veil} />
        <div className={styles.headerBar}>
          <BackArrowButton className={styles.iconButton} />
          <button type="button" className={styles.iconButton} aria-label="Share this goal" onClick={share}>
            <img src={appAssetUrl('images_v2/svgs/ic_share.svg')} alt="" width={22} height={22} />
          </button>
        </div>
        <div className={styles.headerText}>
          <h1 id="open-goal-heading" className={styles.goalHeading}>
            {info?.goalHeading ?? ''}
          </h1>
          {investmentType && investmentType.length > 0 ? (
            <div className={styles.investmentType}>
              <DynamicRichText texts={investmentType} />
            </div>
          ) : null}
          <div className={styles.returnsBox} data-testid="open-goal-returns">
            {returns && returns.length > 0 ? (
              <DynamicRichText texts={returns} replacements={replacements} />
            ) : null}
          </div>
        </div>
      </header>
      <div className={styles.list}>
        <h2 className={styles.selectAmount}>{texts?.selectAmountLabel ?? ''}</h2>
        {amounts ? <AmountList amounts={amounts} store={store} /> : null}
        <OpenGoalBrandAddsWidget />
        <div className={styles.cta}>
          <OrvynButtonV2
            text="Start Investing"
            backgroundColor={AppThemeV2.theme().colorScheme.secondary}
            isLoading={store.isOpenGoalCTALoading}
            onTap={onCTAClicked}
            testId="open-goal-start-investing"
          />
        </div>
      </div>
    </div>
  );
});
