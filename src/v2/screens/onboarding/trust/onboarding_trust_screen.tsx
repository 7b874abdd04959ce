/*
 * Shows a remote document as a full-page screen and counts two figures up to their targets. The
 * document is read once on mount; each `Figure` gets a target from it, `useTrustCounter` steps
 * towards that target and `useAnimatedCount` turns the stepped value into the number on display.
 * Both hooks live inside `Figure`, so a tick re-renders that figure and not the whole screen.
 * Pressing the button reports the press and then replaces the navigation stack. Loading the module
 * also attaches the screen's route and registers its preload.
 */
import { useId, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { OnboardingTrustScreenConfig } from '../config/trust_screen';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { XNum } from '../../../../utils/extensions';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { OrvynVideoPlayerWidget } from '../../../../widgets/media/orvyn_video_player_widget';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { visuallyHidden } from '../../../../widgets/style/widget_style';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { useAnimatedCount } from './animated_count';
import styles from './onboarding_trust_screen.module.css';
import { useTrustCounter } from './trust_counter';
import { OnboardingRoutes, loadOnboardingTrust } from '../routes';

/** The figures the screen runs to when the remote document gives none. */
export const DEFAULT_TOTAL_USERS = 300000;
/**
 * Applied with `??`, like the users' default: a remote total of 0 is kept and the counter stays at
 * 0, while a missing total runs to 1000.
 */
export const DEFAULT_TOTAL_GOALS = 1000;

const PARTNER_BANK_LOGO = appAssetUrl('images_v2/svgs/ic_kotak.svg');

/**
 * Indian grouping takes the last three digits and then pairs, so 300000 reads 3,00,000.
 */
const formatUsers = (value: number) => value.toLocaleString('en-IN');
const formatGoals = (value: number) => XNum.formatCurrency(value);

/**
 * `format` is applied to the moving number and to the target alike, so the sighted and the spoken
 * figure have the same form.
 */
interface FigureProps {
  readonly title: string;
  readonly subtitle: string;
  readonly target: number;
  readonly format: (value: number) => string;
  readonly className: string;
}

/**
 * One counter with its two lines. Assistive technology reads the figure it runs to, not every
 * step on the way.
 */
function Figure({ title, subtitle, target, format, className }: FigureProps) {
  // The counter's effect depends on the target, so a target that changed between renders would
  // start the count again from 0.
  const count = useTrustCounter(target);
  const shown = useAnimatedCount(count);
  // The spaces inside the hidden text keep the title, the figure and the subtitle apart when the
  // paragraph is read as one string, because JSX drops the line breaks between the spans.
  return (
    <p className={styles.figure}>
      <span className={styles.figureLabel}>{title}</span>
      <span className={`${styles.number} ${className}`} aria-hidden>
        {format(shown)}
      </span>
      <span style={visuallyHidden}>{` ${format(target)} `}</span>
      <span className={styles.figureLabel}>{subtitle}</span>
    </p>
  );
}

/**
 * The last screen of the second-generation onboarding: the remote `trust_screen` document's
 * heading, two figures that run up to the number of users and the worth of goals, a picture, the
 * mission and the weapon, over a full-screen background video. Its call to action opens the
 * dashboard in place of everything.
 */
export function OnboardingTrustScreen() {
  // The lazy initialiser runs on mount only. A remote document that arrives later changes neither
  // the texts nor the targets of an open screen, so the counters are not restarted halfway.
  const [config] = useState<OnboardingTrustScreenConfig | undefined>(
    () => RemoteGlobalConfig.remoteGlobalModel.trustScreen,
  );
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Ties the frame's label to the `h1`, so the page takes its accessible name from the remote
  // heading.
  const headingId = useId();
  useScreenViewed(analytics, { screen: 'onboarding-trust-screen' });

  // The event goes out before the navigation starts, since the navigation removes this screen.
  // Nothing waits for the navigation's result, hence the `void`.
  const onBegin = () => {
    analytics.sendEvent('onboarding_trust_screen_cta_clicked');
    void navService.popAllAndPush(ScreenRoutes.DashboardV2());
  };

  // A missing heading becomes an empty list, so the rich text gets an array in either case.
  const heading = config?.heading ?? [];
  return (
    <div className={styles.screen}>
      <div className={styles.background}>
        <OrvynVideoPlayerWidget videoUrl={config?.bgVideoUrl ?? ''} />
      </div>
      <ScreenFrame
        className={styles.page}
        labelledBy={headingId}
        justify="center"
        align="center"
        contentClassName={styles.column}
        testId="onboarding-trust-screen"
      >
        <h1 id={headingId} className={styles.heading}>
          <DynamicRichText texts={heading} textAlign="center" />
        </h1>
        <div className={styles.figures}>
          <Figure
            title={config?.usersTitle ?? ''}
            subtitle={config?.usersSubtitle ?? ''}
            target={config?.totalUsers ?? DEFAULT_TOTAL_USERS}
            format={formatUsers}
            className={styles.users}
          />
          <Figure
            title={config?.goalsTitle ?? ''}
            subtitle={config?.goalsSubtitle ?? ''}
            target={config?.totalGoals ?? DEFAULT_TOTAL_GOALS}
            format={formatGoals}
            className={styles.goals}
          />
        </div>
        <div className={styles.picture}>
          <OrvynNetworkImage imageUrl={config?.mainImgUrl ?? ''} fit="cover" />
        </div>
        <p className={styles.missionTitle}>{config?.missionTitle ?? ''}</p>
        <p className={styles.missionLine}>{config?.missionSubtitle ?? ''}</p>
        <p className={styles.missionTitle}>{config?.weaponTitle ?? ''}</p>
        <p className={`${styles.missionLine} ${styles.lastLine}`}>{config?.weaponSubtitle ?? ''}</p>
        <div className={styles.action}>
          <OrvynButtonV2
            text={config?.ctaText ?? ''}
            animateBorder
            showShadow
            useGradientText
            padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
            onTap={onBegin}
          />
        </div>
        <p className={styles.backedBy}>
          backed by
          <img src={PARTNER_BANK_LOGO} alt="our partner bank" height={22} />
        </p>
      </ScreenFrame>
    </div>
  );
}

// The arrow function looks up `OnboardingRoutes` when it is called, not while the modules are
// still loading.
OnboardingTrustScreen.route = (): PageRoute => OnboardingRoutes.OnboardingTrustScreen();

// The module is here already, so its pushes render at once.
preloadScreen(loadOnboardingTrust);
