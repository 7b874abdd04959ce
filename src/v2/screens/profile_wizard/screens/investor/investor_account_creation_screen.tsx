/*
 * Draws the state of the investor account being created: a picture, a status text and any pending
 * steps, with a reward and saved goals added on success. The account state comes from a store made
 * by a shared hook, while the goals come from the home feed's card, looked up once. The two are
 * independent: the account state decides whether goals are drawn, and the number of goals decides
 * whether the bottom button is offered. Tapping a goal runs its click model against the home store
 * that supplied the card.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../../assets/app_assets';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { settings } from '../../../../../core/build_config/settings';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { investorAccountCreationText } from '../../../../../domain/profile_wizard/store/investor_account_store_base';
import { registeredSavedGoals, type RegisteredSavedGoals } from '../../store/registered_saved_goals';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { OnClickModelsV2, type OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { preloadScreen } from '../../../../../toolkit/navigation';
import type { Color } from '../../../../../utils/color';
import { SavedGoalPicture, savedGoalTitle } from '../../../../../widgets/home/saved_goal_picture';
import { OnClickHandler } from '../../../../core/on_click_handler';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { DeeplinkHandler } from '../../../../core/deeplinks/deeplink_handler';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { loadInvestorAccountV2, ProfileWizardRoutesV2 } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { InfoIcon } from '../../../../../widgets/profile_wizard/investor/info_icon';
import { useInvestorAccountStore } from '../../../../../widgets/profile_wizard/investor/use_investor_account_store';
import styles from '../profile_wizard_screens.module.css';
import { InvestorAccountStore } from './store/investor_account_store';

const SCREEN = 'profile_wizard_investment_account_creation';

/**
 * Pending has no entry here; the screen draws a plain hexagon labelled "Pending" for it.
 */
const PICTURES = {
  created: appAssetUrl('images_v2/pngs/success_hexagon.png'),
  failed: appAssetUrl('images/pngs/ic_polygon_alert.png'),
};

/** What a tile shows of a saved goal of the home's card. */
interface SavedGoal {
  readonly goalName?: string;
  readonly productName?: string;
  readonly imageUrl: string;
  readonly blurHash?: string;
  readonly parsedColor: Color;
  /**
   * Without it a tap goes nowhere, though the click is still reported.
   */
  readonly onClick?: OnClickModelV2;
}

/** At most three of the home's saved goals; a tap goes where the home's tile would. */
function SavedGoalsStrip({ saved }: { readonly saved: RegisteredSavedGoals<SavedGoal> }) {
  // Both come from one lookup, so the card and the store that handles its taps belong together.
  const { card, homeStore } = saved;
  return (
    <div className={styles.savedGoals} data-testid="investor-saved-goals">
      {card.data.items.slice(0, 3).map((goal, index) => (
        <button
          key={index}
          type="button"
          className={styles.savedGoal}
          data-testid="investor-saved-goal"
          onClick={() => {
            // The click model is copied with the home store before it is handled, as this screen
            // is not part of the home that the action belongs to. The event below is sent in
            // either case, with `index` between 0 and 2 and the card's title as `item_id`.
            if (goal.onClick) OnClickHandler.handle(OnClickModelsV2.copyWith(goal.onClick, homeStore));
            AnalyticsUtil.getInstance().sendEvent('home_widget_clicked', {
              widget_id: card.id ?? null,
              index,
              item_id: card.data.title ?? null,
            });
          }}
        >
          <SavedGoalPicture item={goal} />
          <span>{savedGoalTitle(goal)}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The second generation's investor-account step. Once the account is there it shows the user's
 * saved goals of the home feed; without a loaded feed or any saved goal it offers to create one.
 */
const InvestorAccountCreationView = observer(function InvestorAccountCreation({
  wizardStore,
}: {
  readonly wizardStore?: ProfileWizardStore;
}) {
  const store = useInvestorAccountStore((apiClient) => new InvestorAccountStore(apiClient));
  // The initializer runs at the first render and its result is kept, so a home registered or a
  // feed loaded afterwards is not picked up until the screen is mounted again.
  const [saved] = useState(() => registeredSavedGoals<SavedGoal>());
  // A missing card and a card with no items both count as zero, and both bring up "Create your
  // first goal". This does not wait for `created`, so the button can stand under a pending or
  // failed account too, whereas the tiles need `created`.
  const hasSavedGoals = (saved?.card.data.items.length ?? 0) > 0;
  useWizardStep(wizardStore, 'investoraccountcreation', SCREEN);
  const created = store.creation === 'created';
  // The response and the time-out flag together choose the text. The success message is remote
  // configuration and falls back to an empty string when none is set.
  const text = investorAccountCreationText(store.investorInfoResponse, store.investorAccountCreationTimeOut, {
    created: RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig?.investorAccountSuccessMsg ?? '',
    supportEmail: settings.supportEmail,
  });
  // Just the first eligible reward is used; a missing response or an empty list gives undefined,
  // and then no reward card is drawn even after success.
  const reward = store.userEligibleRewardsResponse?.rewards?.[0];
  // Three outcomes: created gives the success picture, failed the alert picture, and anything else
  // undefined, which the markup below turns into the pending hexagon.
  const picture = created ? PICTURES.created : store.creation === 'failed' ? PICTURES.failed : undefined;
  // Without a wizard store the progress is 0 and the cashback banner stays hidden, because the
  // missing section's reward is undefined. The step has no "Continue" here, so `onCtaPressed` does
  // nothing.
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investment Account"
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCashbackBanner={wizardStore?.currentWizardSection?.reward !== undefined}
      onCtaPressed={() => undefined}
      bottomWidget={
        hasSavedGoals ? undefined : (
          <OrvynButtonV2
            text="Create your first goal"
            onTap={() => DeeplinkHandler.handle('orvyn://goal_wizard')}
          />
        )
      }
      testId="investor-account-screen-v2"
      child={
        <div className={styles.accountColumn}>
          {picture ? (
            <img src={picture} alt="" width={110} height={110} />
          ) : (
            <span className={styles.hexagon} aria-label="Pending" />
          )}
          {created && <h2 className={styles.heading}>Well Done!</h2>}
          <p className={styles.accountText} data-testid="investor-account-status">
            {text}
          </p>
          {store.pendingSteps.map((step, index) => (
            <p key={index} className={styles.pendingStep}>
              <InfoIcon className={styles.info} />
              <span>{step}</span>
            </p>
          ))}
          {created && reward && (
            <div className={styles.rewardCard} data-testid="investor-reward-card">
              <OrvynNetworkImage
                imageUrl={AppGlobalConfig.appGlobal.exclusiveRewardFirstGoalImg ?? ''}
                width={50}
                height={50}
                fit="cover"
              />
              <span>{reward.message ?? ''}</span>
            </div>
          )}
          {created && saved && <SavedGoalsStrip saved={saved} />}
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorAccountCreation = Object.assign(InvestorAccountCreationView, {
  route: ProfileWizardRoutesV2.InvestorAccountCreationV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorAccountV2);
