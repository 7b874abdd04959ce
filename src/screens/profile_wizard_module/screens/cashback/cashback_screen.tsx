import { preloadScreen } from '../../../../toolkit/navigation';
import { loadCashback, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { continueFromStepReward, StepRewardStore } from '../../../../domain/profile_wizard/store/step_reward';
import { useLifetimeEffect, useStore } from '../../../../toolkit/state';
import { OrvynAppBar } from '../../../../widgets/orvyn_app_bar';
import { ScratchCard } from '../../../../widgets/scratch_card';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import styles from './cashback_screen.module.css';

export { HINT_MS } from '../../../../domain/profile_wizard/store/step_reward';

export const REVEAL_PERCENT = 75;

export interface CashbackScreenProps {
  readonly store?: ProfileWizardStore;
  readonly isLastCashback?: boolean;
}

/** The step reward: a scratch card over the section's reward; continuing moves the wizard on. */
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
      onClick={() => {
        if (navService.canPop()) navService.pop();
      }}
    >
      ✕
    </button>
  );
  const confetti = appAssetUrl('images/gifs/exclusive_reward_confetti.gif');
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton={false} actions={close} />}
      contentClassName={styles.column}
      testId="cashback-screen"
    >
      <div className={styles.confetti}>
        {!revealed && confetti && <img src={confetti} alt="" width="100%" height={140} />}
      </div>
      <div className={styles.card}>
        <ScratchCard
          brushSize={75}
          coverImage={appAssetUrl('images/pngs/img_scratch_card_secret.png')}
          cleared={revealed}
          onScratch={(percent) => {
            if (percent >= REVEAL_PERCENT) state.reveal();
          }}
        >
          <div className={styles.open} data-testid="cashback-reward">
            <span className={styles.reward}>{reward?.reward ?? ''}</span>
            <span className={styles.rewardText}>{reward?.rewardText ?? ''}</span>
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
      <h1 className={styles.title}>{config?.cashbackScreenTitle ?? ''}</h1>
      <p className={styles.subtitle}>{config?.cashbackScreenSubtitle ?? ''}</p>
      <button
        type="button"
        className={styles.next}
        aria-label="Continue"
        onClick={onContinue}
        data-testid="cashback-continue"
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="m12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" fill="currentColor" />
        </svg>
      </button>
      <p className={styles.bottom}>
        <span aria-hidden="true">✔ </span>
        {config?.cashbackScreenBottomTitle ?? ''}
      </p>
    </ScreenFrame>
  );
});

/** The screen, with its route as the wizard's links open it. */
export const CashbackScreen = Object.assign(CashbackScreenView, {
  route: ProfileWizardRoutes.CashbackScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadCashback);
