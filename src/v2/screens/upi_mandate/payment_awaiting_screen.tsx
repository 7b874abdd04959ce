import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navService } from '../../../core/navigation/navigation_service';
import type { UpiMandateFlowType } from '../../../constants/enums';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import type { PaymentStatusType } from './model/payment_status_type';
import { GlobalAppStoreV2 } from '../../core/global_app_store_v2';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import {
  countdownText,
  usePaymentStatusPoll,
  type PaymentAnswerHandler,
  type PaymentAwaitingStore,
} from '../../../domain/upi_mandate/store/payment_awaiting_poll';
import { DoNotLeaveNote, MandateV2Background } from './mandate_end_parts';
import { UpiMandateRoutes, loadPaymentAwaiting } from './routes';
import styles from './mandate_v2.module.css';

/** The mandate's status as the second generation's store reads it; FAILED also when it could not be read. */
export type MandateStatusV2 = PaymentStatusType;

export interface PaymentAwaitingStoreV2 extends PaymentAwaitingStore<MandateStatusV2> {
  readonly flowType: UpiMandateFlowType;
}

/** Any final status ends the wait: an active mandate creates the goal being set up, a failed one says so. */
function answerHandler(store: PaymentAwaitingStoreV2): PaymentAnswerHandler<MandateStatusV2> {
  return (status, stopPolling) => {
    if (status === 'CREATED') return false;
    stopPolling();
    if (status === 'ACTIVE' && store.flowType === 'createGoalFlow') {
      void locator.maybeGet(GlobalAppStoreV2)?.fetchProfile();
      void navService.pushReplacement(UpiMandateRoutes.UPIMandateGoalCreationScreen());
    } else if (status === 'FAILED') {
      void navService.pushReplacement(UpiMandateRoutes.UPIMandateTryAgainScreen());
    } else {
      navService.pop();
    }
    return true;
  };
}

const Countdown = observer(function Countdown({ store }: { store: PaymentAwaitingStoreV2 }) {
  return (
    <div className={styles.countdownBox} role="timer" aria-label="Time remaining">
      <span className={styles.countdown}>{countdownText(store.minutes, store.seconds)}</span>
      <span>min remaining</span>
    </div>
  );
});

function Screen({ store }: { store: PaymentAwaitingStoreV2 }) {
  const [onAnswer] = useState(() => answerHandler(store));
  const [showCountdown] = useState(() => store.isCollectFlowInitiated);
  usePaymentStatusPoll(store, onAnswer);
  return (
    <ScreenFrame
      className={styles.page}
      scrolls={false}
      label="Awaiting payment"
      busy
      testId="payment-awaiting"
    >
      <MandateV2Background>
        <div className={styles.column}>
          {showCountdown && <Countdown store={store} />}
          <p className={styles.body}>
            {'Open your UPI app to approve\nthe payment request before the\ntimer runs out'}
          </p>
        </div>
        <DoNotLeaveNote />
      </MandateV2Background>
    </ScreenFrame>
  );
}

/** Waits while the user approves the mandate in the UPI app; shares the sheet's store. */
export const PaymentAwaitingScreen = Object.assign(Screen, {
  route: (store: PaymentAwaitingStoreV2): PageRoute => UpiMandateRoutes.PaymentAwaitingScreen(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPaymentAwaiting);
