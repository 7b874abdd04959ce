import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { CreateGoalAppBar } from './create_goal_app_bar';
import styles from './goal_load_faces.module.css';

/** What a goal page that waits for its goal shows: it names the wait and offers its way back. */
export interface GoalLoadFaceProps {
  /** The page's name for assistive technology ("Open goal"). */
  readonly label: string;
  /** The bar's title, when the page has one. */
  readonly title?: string;
  readonly testId: string;
}

/**
 * The goal's configuration can take the client's whole time-out: the page says what it waits
 * for, beside its loader, and its bar's back arrow lets the person leave meanwhile.
 */
export function GoalLoadingFace({
  label,
  title,
  testId,
  waitingFor,
}: GoalLoadFaceProps & { readonly waitingFor: string }) {
  return (
    <RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        label={label}
        busy
        justify="center"
        appBar={<CreateGoalAppBar title={title} />}
        testId={testId}
      >
        <div className={styles.centre}>
          <BaseLoaderWidget label={waitingFor} />
          <p className={styles.waiting}>{waitingFor}</p>
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

/** A goal that did not load: the reason, the retry and the bar's way back. */
export function GoalLoadFailedFace({
  label,
  title,
  testId,
  message,
  onRetry,
}: GoalLoadFaceProps & { readonly message: string | undefined; readonly onRetry: () => void }) {
  return (
    <RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        label={label}
        justify="center"
        appBar={<CreateGoalAppBar title={title} />}
        testId={testId}
      >
        <div className={styles.centre}>
          <OrvynErrorWidget errorMessage={message} onButtonPressed={onRetry} />
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
}
