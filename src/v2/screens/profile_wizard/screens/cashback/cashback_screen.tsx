import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadCashbackV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../../assets/app_assets';
import { navService } from '../../../../../core/navigation/navigation_service';
import {
  continueFromStepReward,
  StepRewardStore,
} from '../../../../../domain/profile_wizard/store/step_reward';
import { useLifetimeEffect, useStore } from '../../../../../toolkit/state';
import { OrvynAppBar } from '../../../../../widgets/orvyn_app_bar';
import { ScratchCard } from '../../../../../widgets/scratch_card';
import { ScreenFrame } from '../../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../../widget/radial_gradient_background';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import styles from './cashback_screen.module.css';

export const REVEAL_PERCENT_V2 = 60;

export interface CashbackScreenProps {
  readonly store?: ProfileWizardStore;
  readonly isLastCashback?: boolean;
}

/** The second generation's step reward: "Continue" appears once the card is scratched far enough. */
const CashbackScreenView = observer(function CashbackScreen({
  store,
  isLastCashback = false,
}: CashbackScreenProps) {
  const state = useStore(() => new StepRewardStore());
  useLifetimeEffect(() => state.open(), [state]);
  const { config, revealed, hint } = state;
  const reward = store?.currentWizardSection?.reward;
  const onContinue = () => continueFromStepReward(store, isLastCashback);
  const close = (
    <button
      type="button"
      className={styles.close}
      aria-label="Close"
      onClick={() => navService.canPop() && navService.pop()}
    >
      ✕
    </button>
  );
  return (
    <RadialGradientBackground>
      <ScreenFrame
        appBar={<OrvynAppBar showBackButton={false} actions={close} backgroundColor={undefined} />}
        background="transparent"
        contentClassName={styles.column}
        testId="cashback-screen-v2"
      >
        <GradientText text={config?.cashbackScreenTitle ?? ''} textAlign="center" />
        <GradientText text={config?.cashbackScreenSubtitle ?? ''} textAlign="center" />
        <div className={styles.card}>
          <ScratchCard
            brushSize={75}
            coverImage={appAssetUrl('images_v2/pngs/img_scratch_cashback_front.png')}
            cleared={revealed}
            onScratch={(percent) => {
              if (percent < REVEAL_PERCENT_V2) return;
              state.reveal();
              void store?.getProfileWizard();
            }}
          >
            <div className={styles.open} data-testid="cashback-reward">
              {(reward?.reward ?? '') !== '' && <span className={styles.reward}>{reward?.reward}</span>}
              {(reward?.rewardText ?? '') !== '' && (
                <span className={styles.rewardText}>{reward?.rewardText}</span>
              )}
            </div>
          </ScratchCard>
          {hint && (
            <span className={styles.hint} aria-hidden="true" data-testid="scratch-hint">
              <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M9 11.2V5.5a1.5 1.5 0 0 1 3 0v4.3l4.3.9c1 .2 1.7 1.1 1.7 2.1V17l-1.5 4h-7L5.6 15.6a1.4 1.4 0 0 1 2-2L9 15z"
                  fill="#ffffff"
                  stroke="#1b2a47"
                />
              </svg>
            </span>
          )}
        </div>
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
