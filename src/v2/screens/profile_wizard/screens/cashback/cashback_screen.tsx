/*
 * Shows the reward for a finished wizard step under a scratch card. Scratching reports a
 * percentage; at the threshold the shared reward state is revealed and the wizard's data is
 * fetched again. The revealed state then brings up the footer with "Continue". Until then the
 * close action is the only way on that the screen itself draws, since the app bar has no back
 * button.
 */
import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadCashbackV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../../assets/app_assets';
import {
  closeStepReward,
  continueFromStepReward,
  StepRewardStore,
} from '../../../../../domain/profile_wizard/store/step_reward';
import { OrvynAppBar } from '../../../../../widgets/layout/orvyn_app_bar';
import {
  StepRewardCloseAction,
  stepRewardColumn,
  StepRewardScratchCard,
  useStepReward,
  type StepRewardScreenProps,
} from '../../../../../widgets/profile_wizard/personal/step_reward_card';
import { ScreenFrame } from '../../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../../widget/radial_gradient_background';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import styles from './cashback_screen.module.css';

/**
 * The threshold is inclusive: 59 percent leaves the card covered, 60 reveals it.
 */
export const REVEAL_PERCENT_V2 = 60;

export type CashbackScreenProps = StepRewardScreenProps<ProfileWizardStore>;

/** The second generation's step reward: "Continue" appears once the card is scratched far enough. */
const CashbackScreenView = observer(function CashbackScreen(props: CashbackScreenProps) {
  const { store } = props;
  // The shared hook takes the state factory and the two endings, and hands back handlers ready for
  // the buttons, so this screen holds no reward logic of its own.
  const { state, reward, onContinue, onClose } = useStepReward(
    props,
    () => new StepRewardStore(),
    continueFromStepReward,
    closeStepReward,
  );
  // Read during the render so that the observer tracks them; when revealed changes, the card and
  // the footer are drawn again.
  const { config, revealed, hint } = state;
  return (
    <RadialGradientBackground>
      <ScreenFrame
        appBar={
          <OrvynAppBar
            showBackButton={false}
            actions={<StepRewardCloseAction onClose={onClose} />}
            backgroundColor={undefined}
          />
        }
        background="transparent"
        contentClassName={stepRewardColumn}
        testId="cashback-screen-v2"
      >
        <GradientText text={config?.cashbackScreenTitle ?? ''} textAlign="center" />
        <GradientText text={config?.cashbackScreenSubtitle ?? ''} textAlign="center" />
        <StepRewardScratchCard
          coverImage={appAssetUrl('images_v2/pngs/img_scratch_cashback_front.png')}
          revealed={revealed}
          hint={hint}
          onScratch={(percent) => {
            // Below the threshold the report is ignored and nothing is fetched.
            if (percent < REVEAL_PERCENT_V2) return;
            // Revealing comes first and doesn't wait for the request, so a slow or failed refresh
            // can't hold back the reward.
            state.reveal();
            // Refreshes the wizard in the background; a screen opened without a wizard store skips
            // it.
            void store?.getProfileWizard();
          }}
          classes={styles}
        >
          {(reward?.reward ?? '') !== '' && <span className={styles.reward}>{reward?.reward}</span>}
          {(reward?.rewardText ?? '') !== '' && (
            <span className={styles.rewardText}>{reward?.rewardText}</span>
          )}
        </StepRewardScratchCard>
        {revealed && (
          <div className={styles.footer}>
            <p className={styles.bottom}>{config?.cashbackScreenBottomTitle ?? ''}</p>
            <OrvynButtonV2
              text="Continue"
              isLoading={store?.isNavigating ?? false}
              onTap={onContinue}
              testId="cashback-continue"
            />
          </div>
        )}
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

/** The screen, with its route as the wizard's links open it. */
export const CashbackScreen = Object.assign(CashbackScreenView, {
  route: ProfileWizardRoutesV2.CashbackScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadCashbackV2);
