import type { ReactNode } from 'react';
import { appAssetUrl } from '../../../../../assets/app_assets';
import { BOTTOM_ACTIONS_PROPS } from '../../../../../toolkit/overlays';
import { BaseLoaderWidget } from '../../../../../widgets/progress/base_loader_widget';
import { ScreenFrame } from '../../../../../widgets/screen_frame/screen_frame';
import { LinkedText } from '../../../../../widgets/links/linked_text';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { BackArrowButton } from '../../../../widget/back_arrow_button';
import { RadialGradientBackground } from '../../../../widget/radial_gradient_background';
import styles from './exits.module.css';

export { styles as exitStyles };

/**
 * One page of an exit flow: the radial background, an app bar with the back arrow when a title is
 * given, the scrolling column, and the actions at its foot.
 */
export function ExitPage({
  title,
  label,
  children,
  bottom,
  centred = false,
  back = false,
  testId,
}: {
  readonly title?: string;
  /** A back arrow on a page without a title, for a page the person may leave without acting. */
  readonly back?: boolean;
  readonly label: string;
  readonly children: ReactNode;
  readonly bottom?: ReactNode;
  readonly centred?: boolean;
  readonly testId?: string;
}) {
  const appBar =
    title === undefined && !back ? undefined : (
      <header className={styles.appBar}>
        <BackArrowButton className={styles.back} />
        {title !== undefined && <h1 className={styles.appBarTitle}>{title}</h1>}
      </header>
    );
  return (
    <RadialGradientBackground className={styles.fill}>
      <ScreenFrame
        appBar={appBar}
        label={label}
        className={styles.page}
        contentClassName={centred ? `${styles.column} ${styles.centred}` : styles.column}
        testId={testId}
      >
        {children}
        {bottom !== undefined && (
          <div {...BOTTOM_ACTIONS_PROPS} className={styles.bottom}>
            {bottom}
          </div>
        )}
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

/** Why the goal may not leave now, and the one way back. */
export function ExitPendingPage({
  message,
  onUnderstood,
  testId,
}: {
  readonly message: string | undefined;
  readonly onUnderstood: () => void;
  readonly testId: string;
}) {
  return (
    <ExitPage
      label="Request pending"
      testId={testId}
      bottom={<OrvynButtonV2 text="Understood" onTap={onUnderstood} />}
    >
      <p className={styles.message}>{message ?? ''}</p>
    </ExitPage>
  );
}

/** The white check beside a confirmation line. */
export function CheckCircle() {
  return (
    <svg width={13} height={13} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="none" stroke="#ffffff" strokeWidth="2" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The success picture and title of a confirmation. */
export function SuccessHeader({
  title,
  compact = false,
}: {
  readonly title: string;
  readonly compact?: boolean;
}) {
  const picture = appAssetUrl('images_v2/pngs/success_hexagon.png');
  return (
    <>
      {picture && <img className={compact ? styles.hexagonCompact : styles.hexagon} src={picture} alt="" />}
      {title !== '' && <h2 className={styles.title}>{title}</h2>}
    </>
  );
}

/** A heading and its bullet points; web and e-mail addresses open as links when asked. */
export function NotesBlock({
  title,
  points,
  links = false,
}: {
  readonly title: string;
  readonly points: readonly string[];
  readonly links?: boolean;
}) {
  return (
    <section className={styles.notes}>
      <h3 className={styles.notesTitle}>{title}</h3>
      <ul className={styles.bullets}>
        {points.map((point, i) => (
          <li key={i} className={styles.bullet}>
            <span aria-hidden="true">{'•  '}</span>
            <span>{links ? <LinkedText text={point} /> : point}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The centred loader while a flow asks whether the goal may leave. */
export function ExitLoader() {
  // The check may be slow: the person can leave it for the goal page they came from.
  const appBar = (
    <header className={styles.appBar}>
      <BackArrowButton className={styles.back} />
    </header>
  );
  return (
    <RadialGradientBackground className={styles.fill}>
      <ScreenFrame
        appBar={appBar}
        label="Checking your goal"
        className={styles.page}
        justify="center"
        align="center"
      >
        <BaseLoaderWidget label="Checking your goal" />
      </ScreenFrame>
    </RadialGradientBackground>
  );
}
