import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import {
  countdownText,
  usePaymentStatusPoll,
  type PaymentAnswerHandler,
  type PaymentAwaitingStore,
} from '../../domain/upi_mandate/store/payment_awaiting_poll';
import styles from './payment_awaiting.module.css';
import { UpiMandateRoutes, loadPaymentAwaiting } from './routes';

/** The first generation's store answers true once the mandate is ACTIVE or FAILED. */
export type PaymentAwaitingStoreV1 = PaymentAwaitingStore<boolean>;

/** A final status closes the screen; every other status (SUSPENDED and EXPIRED too) keeps it polling. */
const closeWhenOver: PaymentAnswerHandler<boolean> = (over) => {
  if (over) navService.pop();
  return over;
};

/** One numbered step of the approval; a repeated text keeps the number of its first entry. */
export function PaymentProcessStep({ title, text }: { title: string; text: string }) {
  return (
    <li>
      <p className={styles.stepTitle}>{title}</p>
      <p className={styles.stepText}>{text}</p>
    </li>
  );
}

const Countdown = observer(function Countdown({ store }: { store: PaymentAwaitingStoreV1 }) {
  return (
    <div className={styles.timeRow} role="timer" aria-label="Time Remaining">
      <span aria-hidden="true">⏱</span>
      {countdownText(store.minutes, store.seconds)}
    </div>
  );
});

function Screen({ store }: { store: PaymentAwaitingStoreV1 }) {
  const [showCountdown] = useState(() => store.isCollectFlowInitiated);
  usePaymentStatusPoll(store, closeWhenOver);
  const config = AppGlobalConfig.appGlobal.upiMandateConfig;
  const steps = config?.paymentAwaitingSteps ?? [];
  return (
    <ScreenFrame
      className={styles.page}
      justify="center"
      label="Awaiting payment"
      busy
      testId="payment-awaiting"
    >
      <section className={styles.panel}>
        {showCountdown && (
          <>
            <p className={styles.centred}>{config?.paymentAwaitingTitle ?? ''}</p>
            <hr className={styles.divider} />
            <p className={styles.centred}>Time Remaining</p>
            <Countdown store={store} />
            <hr className={styles.divider} />
          </>
        )}
        <ol className={styles.steps}>
          {steps.map((text, i) => (
            <PaymentProcessStep key={i} title={`STEP ${steps.indexOf(text) + 1}`} text={text} />
          ))}
        </ol>
        <hr className={styles.divider} />
        <p className={styles.note}>{config?.paymentAwaitingNote ?? ''}</p>
      </section>
    </ScreenFrame>
  );
}

/** Waits while the user approves the mandate in the UPI app; shares the sheet's store. */
export const PaymentAwaitingScreen = Object.assign(Screen, {
  route: (store: PaymentAwaitingStoreV1): PageRoute => UpiMandateRoutes.PaymentAwaitingScreen(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPaymentAwaiting);
