/*
 * Shows a section's reward under a scratch card and lets the person move on. useStepReward turns
 * the props, a new StepRewardStore and the continue and close functions into the state, the reward
 * and the two handlers that the view renders. Scratching reports a percentage; once it is high
 * enough the state is told to reveal, and the observer draws the uncovered card. Title, subtitle
 * and bottom line come from the state's config.
 */
import { preloadScreen } from '../../../../toolkit/navigation';
import { loadCashback, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import {
  closeStepReward,
  continueFromStepReward,
  StepRewardStore,
} from '../../../../domain/profile_wizard/store/step_reward';
import { OrvynAppBar } from '../../../../widgets/layout/orvyn_app_bar';
import {
  StepRewardCloseAction,
  stepRewardColumn,
  StepRewardScratchCard,
  useStepReward,
  type StepRewardScreenProps,
} from '../../../../widgets/profile_wizard/personal/step_reward_card';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import styles from './cashback_screen.module.css';

export { HINT_MS } from '../../../../domain/profile_wizard/store/step_reward';

/**
 * The threshold is inclusive: a report of 75 reveals the card, one of 74 leaves it covered.
 */
export const REVEAL_PERCENT = 75;

export type CashbackScreenProps = StepRewardScreenProps<ProfileWizardStore>;

/** The step reward: a scratch card over the section's reward; continuing moves the wizard on. */
const CashbackScreenView = observer(function CashbackScreen(props: CashbackScreenProps) {
  // The store goes in as a factory and the two actions as plain functions; the view itself calls
  // only the handlers that come back.
  const { state, reward, onContinue, onClose } = useStepReward(
    props,
    () => new StepRewardStore(),
    continueFromStepReward,
    closeStepReward,
  );
  // These are read during the observer's render, so a change to an observable one draws the screen
  // again.
  const { config, revealed, hint } = state;
  const confetti = appAssetUrl('images/gifs/exclusive_reward_confetti.gif');
  // The confetti image needs both a covered card and a non-empty address, while its box stays in
  // the layout either way. Config and reward texts fall back to an empty string, so the screen
  // still renders before or without them. The Continue button does not depend on revealed and can
  // be pressed while the card is still covered.
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton={false} actions={<StepRewardCloseAction onClose={onClose} />} />}
      contentClassName={stepRewardColumn}
      testId="cashback-screen"
    >
      <div className={styles.confetti}>
        {!revealed && confetti && <img src={confetti} alt="" width="100%" height={140} />}
      </div>
      <StepRewardScratchCard
        coverImage={appAssetUrl('images/pngs/img_scratch_card_secret.png')}
        revealed={revealed}
        hint={hint}
        onScratch={(percent) => {
          // No earlier reveal is remembered here: reports of 80 and then 90 would call reveal()
          // twice.
          if (percent >= REVEAL_PERCENT) state.reveal();
        }}
        classes={styles}
      >
        <span className={styles.reward}>{reward?.reward ?? ''}</span>
        <span className={styles.rewardText}>{reward?.rewardText ?? ''}</span>
      </StepRewardScratchCard>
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
