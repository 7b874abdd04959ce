import { useRef, type ReactNode } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import type { DashboardTab } from '../../../constants/enums';
import { DashboardStoreToken } from '../../../core/deeplinks/link_tokens';
import { navService } from '../../../core/navigation/navigation_service';
import { penaltySentence } from '../../../domain/goal_exit/rules/exit_rules';
import { locator } from '../../../toolkit/di';
import { useRouteAware } from '../../../toolkit/navigation/hooks';
import { BOTTOM_ACTIONS_PROPS } from '../../../toolkit/overlays';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import styles from '../goal_stop.module.css';

export { styles as stopStyles };

/** The early-exit penalty in one sentence, the charge in bold, beside the alert picture. */
export function QmxSnplPenaltyStopGoalWidget({
  message,
  charges,
}: {
  readonly message: string;
  readonly charges: string;
}) {
  const alert = appAssetUrl('images/pngs/ic_alert.png');
  return (
    <div className={styles.penalty} data-testid="penalty-notice">
      {alert && <img src={alert} alt="" width={20} height={20} />}
      <p className={styles.line}>
        {penaltySentence(message, charges).map((piece, i) => (
          <span key={i}>{piece.emphasised ? <strong>{piece.text}</strong> : piece.text} </span>
        ))}
      </p>
    </div>
  );
}

/** Two equal buttons at the foot of a stop screen: the way back (outlined) and the way on. */
export function StopBottomBar({
  outlined,
  onOutlined,
  filled,
  onFilled,
  busy = false,
}: {
  readonly outlined: string;
  readonly onOutlined: () => void;
  readonly filled: string;
  readonly onFilled: () => void | Promise<void>;
  /** The request the filled button sent is on its way. */
  readonly busy?: boolean;
}) {
  return (
    <div {...BOTTOM_ACTIONS_PROPS} className={styles.bottomBar}>
      <button type="button" className={styles.outlined} onClick={onOutlined}>
        {outlined}
      </button>
      <OrvynButton
        text={filled}
        onTap={onFilled}
        isLoading={busy}
        height={44}
        padding={{ left: 8, right: 8, top: 8, bottom: 8 }}
      />
    </div>
  );
}

/**
 * Both ways out of a confirmation lead to the dashboard: the returned handler for its button, and
 * the system back, which has popped the page itself and takes the rest with it. A button whose
 * label names a tab (`tab`) shows that tab of the dashboard too; the system back leaves the
 * dashboard on the tab the person came from.
 */
function useBackToDashboard(tab: DashboardTab | undefined): () => void {
  const left = useRef(false);
  const leave = (popSelf: boolean) => {
    if (left.current) return;
    left.current = true;
    if (popSelf || navService.canPop()) navService.popUntil('/dashboard');
    if (popSelf && tab !== undefined) locator.maybeGet(DashboardStoreToken)?.switchPage(tab);
  };
  useRouteAware({ didPop: () => leave(false) });
  return () => leave(true);
}

/** The green check and its line. */
export function Notified({ text }: { readonly text: string }) {
  const check = appAssetUrl('images/svgs/ic_check_circle.svg');
  return (
    <p className={styles.notified}>
      {check && <img src={check} alt="" width={20} height={20} />}
      {text}
    </p>
  );
}

/**
 * The frame every stop confirmation shares: the blurred header with the success badge, the goal's
 * name and the screen's title, the screen's own block, and one button back to the dashboard.
 */
export function StopConfirmationFrame({
  goalName,
  title,
  cta,
  tab,
  label,
  testId,
  children,
}: {
  readonly goalName: string | undefined;
  readonly title: string;
  readonly cta: string;
  /** The dashboard's tab the button shows, when its label names one. */
  readonly tab?: DashboardTab;
  readonly label: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const done = useBackToDashboard(tab);
  const header = appAssetUrl('images/svgs/img_blur_header.svg');
  const badge = appAssetUrl('images/svgs/img_success_check_hexagon.svg');
  return (
    <ScreenFrame label={label} testId={testId}>
      <div className={styles.header}>
        {header && <img className={styles.headerImage} src={header} alt="" />}
        {badge && <img className={styles.badge} src={badge} alt="" />}
      </div>
      <div className={styles.confirmation}>
        <p className={styles.label}>{goalName ?? ''}</p>
        <h1 className={styles.title}>{title}</h1>
        {children}
      </div>
      <div {...BOTTOM_ACTIONS_PROPS} className={styles.bottomSingle}>
        <OrvynButton text={cta} onTap={done} height={44} />
      </div>
    </ScreenFrame>
  );
}
