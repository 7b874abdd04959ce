import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useStore } from '../../toolkit/state';
import { CountDownTimerStore, countDownParts } from './count_down_timer_store';
import { TimeCardItem } from './time_card_item';
import styles from './count_down_timer.module.css';

export interface CountDownTimerProps {
  /** Shown above the boxes; absent shows an empty line. */
  readonly title?: string;
  /** The moment the count-down reaches zero; read once, when the view first shows. */
  readonly endDateTime: Date;
}

/** A flash sale's time left in days, hours and minutes, under its title. */
export const CountDownTimer = observer(function CountDownTimer({ title, endDateTime }: CountDownTimerProps) {
  const store = useStore(() => new CountDownTimerStore());
  const [end] = useState(endDateTime);
  useEffect(() => store.startFlashSalesTimer(end), [store, end]);
  const { days, hrs, mins } = countDownParts(store.flashSalesTimerDuration);
  return (
    <div className={styles.timer} data-testid="count-down-timer">
      <p className={styles.title}>{title ?? ''}</p>
      <div className={styles.boxes}>
        <TimeCardItem value={days} label="days" />
        <TimeCardItem value={hrs} label="hrs" />
        <TimeCardItem value={mins} label="mins" />
      </div>
    </div>
  );
});
