import { useEffect, type ReactNode } from 'react';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import type { GoalStopStore } from '../store/goal_stop_store';
import { CheckCircle, ExitPage, exitStyles as styles, SuccessHeader } from '../widgets/exit_page';
import { useBackToDashboard } from '../widgets/use_back_to_dashboard';
import { StopActions } from './stop_actions';

/**
 * The page every stop confirmation shares: its event once shown, the success picture and title,
 * the screen's own block, and "Ok" (or the system back) to the dashboard.
 */
export function StopConfirmation({
  store,
  event,
  title,
  label,
  testId,
  children,
}: {
  readonly store: GoalStopStore;
  /** The acknowledgement sent once the page shows, and its screen property. */
  readonly event: { readonly name: string; readonly screen: string };
  readonly title: string;
  readonly label: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const done = useBackToDashboard();
  const { name, screen } = event;
  useEffect(() => {
    store.analytics.sendEvent(name, { screen, ...store.goalProps() });
  }, [store, name, screen]);
  return (
    <ExitPage
      label={label}
      centred
      testId={testId}
      bottom={
        <StopActions>
          <OrvynButtonV2 text="Ok" onTap={done} />
        </StopActions>
      }
    >
      <SuccessHeader title={title} />
      {children}
    </ExitPage>
  );
}

/** The white check with its line, and the note under it. */
export function NotifiedNote({ notified, note }: { readonly notified: string; readonly note: string }) {
  return (
    <>
      <p className={styles.checkRow}>
        <CheckCircle />
        {notified}
      </p>
      <p className={styles.note}>{note}</p>
    </>
  );
}
