import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { Color } from '../../../../utils/color';
import { BottomSheetGrapple } from '../../../../widgets/sheets/bottom_sheet_grapple';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynVideoPlayer } from '../../../../widgets/media/orvyn_video_player';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { AppThemeV2 } from '../../../core/theme/app_theme_v2';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import type { GoalData } from '../../home_v2/new_widgets/full_screen_goal_widget/full_screen_goal_widget_model';
import { OnClickHandler } from '../../../core/on_click_handler';
import styles from './open_goal.module.css';
import { CreateGoalRoutes, loadOpenGoalIntro } from '../routes';
import { AppColorsV2 } from '../../../core/theme/app_colors_v2';

const GRAPPLE = new Color(0x66ffffff);
/** The button's label for a goal whose introduction and card name none. */
const CONTINUE = 'Continue';

const nonEmpty = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text : undefined;

export interface OpenGoalIntermediatoryScreenProps {
  /** The home card's goal this screen introduces. */
  readonly goal: GoalData;
}

/**
 * The introduction to an open goal, from the home feed's full-screen goal card: the goal's video
 * and a panel with its title, points and one button, under a back arrow. The button, and the
 * video's end, perform the goal's click action; a goal without one offers no button, only the way
 * back, and a goal without a video shows none rather than a loader that never ends.
 */
function Screen({ goal }: OpenGoalIntermediatoryScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [landing] = useState(() => RemoteGlobalConfig.remoteGlobalModel.landingScreenV2);
  const ended = useRef(false);
  useEffect(() => analytics.sendEvent('open_goal_intermediatory_screen'), [analytics]);

  const onCTAClicked = () => {
    // Once the person has moved on, the video's end does not move them again.
    ended.current = true;
    if (goal.onClick) OnClickHandler.handle(goal.onClick);
  };
  // The player reports its end on every change while it stands there: act on the first report.
  const onVideoEnd = () => {
    if (!ended.current) onCTAClicked();
  };
  // A goal the server gave no introduction of its own still says what it is and leads on: its
  // card's title stands in for the missing one, its card's button text for the missing label.
  const ackTitle = goal.ackScreenBottomSheetTitle;
  const title = ackTitle && ackTitle.length > 0 ? ackTitle : goal.title;
  const hasVideo = (goal.ackScreenVideo ?? '') !== '';
  const label = nonEmpty(goal.ackScreenBottomSheetCtaText) ?? nonEmpty(goal.ctaText) ?? CONTINUE;
  const leadsOn = nonEmpty(goal.onClick?.action) !== undefined;
  const background = AppThemeV2.theme().colorScheme.background;

  return (
    <RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        contentClassName={styles.intro}
        scrolls={false}
        label={goal.goalName}
        testId="open-goal-intermediatory-screen"
      >
        <div className={styles.introBar}>
          <BackArrowButton className={styles.introBack} />
        </div>
        <div className={styles.introVideo}>
          {hasVideo && (
            <OrvynVideoPlayer
              videoUrl={goal.ackScreenVideo ?? ''}
              isSoundToggleEnabled={false}
              looping={false}
              startsWithSound={landing?.enableOnboardingVideoSound ?? false}
              onVideoEnd={onVideoEnd}
            />
          )}
        </div>
        <section className={styles.introPanel}>
          <BottomSheetGrapple width={48} thickness={4} color={GRAPPLE} borderRadius={2} />
          {title && title.length > 0 ? (
            <div className={styles.introTitle}>
              <DynamicRichText texts={title} />
            </div>
          ) : (
            <h1 className={styles.introName}>{goal.goalName}</h1>
          )}
          {(goal.ackScreenBottomSheetDescription ?? []).map((paragraph, index) => (
            <div key={index} className={styles.introParagraph}>
              <DynamicRichText texts={paragraph} />
            </div>
          ))}
          {leadsOn && (
            <div className={styles.cta}>
              <OrvynButtonV2
                text={label}
                backgroundColor={AppColorsV2.highlight}
                textColor={background}
                textStyle={{ textTheme: 'titleMedium', fontWeight: 700, color: background }}
                onTap={onCTAClicked}
                testId="open-goal-intermediatory-cta"
              />
            </div>
          )}
        </section>
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

export const OpenGoalIntermediatoryScreen = Object.assign(Screen, {
  route: (goal: GoalData): PageRoute => CreateGoalRoutes.OpenGoalIntermediatoryScreen(goal),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadOpenGoalIntro);
