import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../../core/navigation/screen_routes';
import { Colors } from '../../../../../utils/color';
import { DynamicRichText } from '../../../../../widgets/text/dynamic_rich_text';
import { getImageUrl, OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { useOnScreen, visibilityGateRef } from '../../../../../widgets/animation/use_on_screen';
import { OrvynVideoPlayer } from '../../../../../widgets/media/orvyn_video_player';
import { PageController } from '../../../../../toolkit/controllers/page_controller';
import { Pager } from '../../../../../widgets/page_view/pager';
import { OnClickHandler } from '../../../../core/on_click_handler';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import type { HomeStore } from '../../store/home_store';
import { ScrollTriggerLine, scrollToHomeCard } from '../scroll_trigger_line/scroll_trigger_line';
import { amountChipText, currentGoalIndex, introShows, popularityLabel } from './full_screen_goal_chips';
import type { FullScreenGoalWidgetModel, GoalData } from './full_screen_goal_widget_model';
import styles from './full_screen_goal_widget.module.css';

const SCRIBBLE = 'images_v2/svgs/ic_scribble.svg';

function AmountChips({ goal }: { goal: GoalData }) {
  const amounts = goal.amount ?? [];
  const selected = goal.defaultAmount;
  const s = goal.selectedColor;
  const u = goal.unselectedColor;
  return (
    <div className={styles.chips} role="list" aria-label="Amounts">
      {amounts.map((amount, index) => (
        <div
          key={index}
          role="listitem"
          className={styles.chip}
          data-testid="amount-chip"
          data-selected={amount === selected || undefined}
        >
          <span
            className={styles.pill}
            style={{
              background: (amount === selected ? s : u).withOpacity(0.1).toCss(),
              borderColor: (amount === goal.defaultAmount ? s : u).withOpacity(0.5).toCss(),
              color: (amount === selected ? s : u).toCss(),
            }}
          >
            {amountChipText(amount)}
          </span>
          <span className={styles.label} style={{ color: s.toCss() }} data-testid="amount-label">
            {popularityLabel(goal, amount)}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The goal's introduction, or the goal's own click when the introduction has nothing to show. */
function openGoal(goal: GoalData): void {
  AnalyticsUtil.getInstance().sendEvent('home_open_goal_cta_clicked', { goal_product_code: goal.prodCode });
  if (introShows(goal)) void navService.push(ScreenRoutes.OpenGoalIntermediatoryScreen(goal));
  else OnClickHandler.handle(goal.onClick);
}

/**
 * The frosted panel of one goal: its amounts, its brand benefit, the button and the partners. A
 * goal that leads nowhere (no click of its own) offers no button.
 */
function GoalPanel({ goal, alone }: { goal: GoalData; alone: boolean }) {
  return (
    <div className={styles.page} style={{ paddingLeft: alone ? 16 : 0 }}>
      <div className={styles.panel} data-testid="goal-panel">
        {goal.amountTitle && (
          <div className={styles.amountTitle}>
            <DynamicRichText texts={goal.amountTitle} textAlign="center" isGradient />
          </div>
        )}
        <AmountChips goal={goal} />
        {goal.brandReturns && (
          <div className={styles.brandReturns}>
            <DynamicRichText
              texts={goal.brandReturns}
              textAlign="center"
              customChild={<OrvynNetworkImage imageUrl={SCRIBBLE} isNetworkImage={false} height={12} />}
            />
          </div>
        )}
        {goal.onClick && (
          <div className={styles.button}>
            <OrvynButtonV2
              text={goal.ctaText}
              // Each goal of the carousel has one: a reader hears which goal it starts.
              accessibleLabel={`${goal.ctaText}, ${goal.goalName}`}
              backgroundColor={Colors.transparent}
              animateBorder
              showShadow={false}
              padding={{ top: 12, bottom: 12, left: 0, right: 0 }}
              useGradientText
              isEnabled
              onTap={() => openGoal(goal)}
            />
          </div>
        )}
        {goal.brandTitle && (
          <div className={styles.brandTitle}>
            <DynamicRichText texts={goal.brandTitle} textAlign="center" />
          </div>
        )}
        <div className={styles.logos}>
          <OrvynNetworkImage
            imageUrl={goal.brandImages}
            height={20}
            fit="cover"
            semanticLabel="Partner brands"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * A tall card that presents ready-made goals one at a time: the goal's video behind its headline,
 * and a swipeable panel of its amounts, benefit and button. Each page shows its own goal, so the
 * page a swipe brings in (and a neighbour in view beside a narrower page) is the goal it leads to;
 * the headline and the video follow the page in the middle. A line under it can scroll the feed to
 * the stories.
 */
export function FullScreenGoalWidget({
  model,
  homeStore,
  ref,
}: {
  model: FullScreenGoalWidgetModel;
  /** Its line scrolls the list to the stories. */
  homeStore: Pick<HomeStore, 'scrollController' | 'storiesKey'>;
  /** The home store's `fullScreenGoalKey`, so other cards can scroll to this one. */
  ref?: Ref<HTMLElement>;
}) {
  const { data } = model;
  const goals = data.goals ?? [];
  const [index, setIndex] = useState(0);
  const [controller] = useState(
    () => new PageController({ viewportFraction: data.viewPortFraction, initialPage: 0, keepPage: true }),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  const shown = currentGoalIndex(index, goals.length);
  // A newer feed with fewer goals than the page the user was on starts again from the first.
  if (shown !== undefined && shown !== index) setIndex(shown);
  useEffect(() => {
    if (shown === 0 && controller.hasClients && Math.round(controller.page ?? 0) !== 0)
      controller.jumpToPage(0);
  }, [data.goals, shown, controller]);

  // The video is fetched and started once the card is first on screen: a long feed holds many such
  // cards, and each one's download and player would compete with the feed while it builds.
  const section = useRef<HTMLElement | null>(null);
  const attach = useCallback(
    (node: HTMLElement | null) => {
      section.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const onScreen = useOnScreen(section).shown;
  const [videoWanted, setVideoWanted] = useState(onScreen);
  if (onScreen && !videoWanted) setVideoWanted(true);

  if (shown === undefined) return <section ref={attach} className={styles.empty} aria-hidden="true" />;
  const goal = goals[shown];
  const video = goal.videoUrl ? getImageUrl(goal.videoUrl) : '';

  return (
    <section ref={attach} className={styles.card} aria-label="Goals for you" data-testid="full-screen-goal">
      <div ref={visibilityGateRef} className={styles.box}>
        {video !== '' && videoWanted && (
          <div className={styles.video} key={shown}>
            <OrvynVideoPlayer
              videoUrl={video}
              isSoundToggleEnabled={false}
              looping
              startsWithSound={false}
              onVideoEnd={() => undefined}
              quietOnFailure
            />
          </div>
        )}
        <div className={styles.fade} aria-hidden="true" />
        <div className={styles.content} data-testid="goal-content" data-goal={goal.prodCode}>
          <div className={styles.grow} />
          {goal.title && (
            <div className={styles.headline}>
              <DynamicRichText texts={goal.title} textAlign="center" isGradient />
            </div>
          )}
          {goal.description && (
            <div className={styles.description}>
              <DynamicRichText texts={goal.description} textAlign="center" isGradient />
            </div>
          )}
          <div className={styles.grow} />
          <div className={styles.pager}>
            <Pager
              controller={controller}
              itemCount={goals.length}
              padEnds={false}
              label="Goals"
              testId="goal-pager"
              onPageChanged={setIndex}
              className={styles.pagerRow}
              itemBuilder={(page) => <GoalPanel goal={goals[page]} alone={goals.length === 1} />}
            />
          </div>
          <div className={styles.gap20} />
        </div>
      </div>
      {data.scrollTriggerText !== undefined && (
        <ScrollTriggerLine
          text={data.scrollTriggerText}
          color="var(--theme-color-on-background)"
          onTap={() => scrollToHomeCard(homeStore.scrollController, homeStore.storiesKey)}
        />
      )}
      <div className={styles.gap32} />
    </section>
  );
}
