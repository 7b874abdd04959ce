/*
 * Shows one post with the figures of its goal, taken wholly from the post it is given; it makes no
 * request and keeps no state. Each figure is drawn or left out by its own test on the post's meta,
 * so a partly filled meta gives a shorter card instead of an error. The donut's slices come from a
 * separate function that uses the meta for labels and for the choice between two and three slices.
 * The button passes the meta's click to the shared handler and then reports it.
 */
import { useEffect } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { appAssetUrl } from '../../../assets/app_assets';
import { preloadScreen } from '../../../toolkit/navigation';
import { Color } from '../../../utils/color';
import { DonutChartWidget } from '../../../widgets/chart/donut_chart_widget';
import type { DataItem } from '../../../widgets/chart/donut_geometry';
import { OnClickHandler } from '../../core/on_click_handler';
import { BackArrowButton } from '../../widget/back_arrow_button';
import { OrvynButtonV2 } from '../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import type { MetaResponse, PostsResponse } from './model/stories_board_response';
import { StoriesUserTitleWidget } from './widgets/posts_widget';
import { loadStoryDetailsScreen } from './routes';
import styles from './story_details_screen.module.css';
import postStyles from './widgets/posts_widget.module.css';

const INVESTED = new Color(0xff3c3886);
const BRAND = new Color(0xfff62866);
const MARKET = new Color(0xffd59401);
const BUTTON = new Color(0xffffffff).withOpacity(0.9);
const DARK = new Color(0xff020308);

/**
 * An empty string counts as absent here, which the ?? operator alone would let through. As a type
 * guard it also narrows the meta, so the blocks behind it can read meta.amountLabel and the like
 * without optional chaining.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The chart's fixed shares: they show the kinds of return, not their sizes. */
export function donutSlices(meta: MetaResponse | undefined): DataItem[] {
  // These labels fall back only when they are missing; an empty label from the document stays
  // empty.
  const invested = { value: 0.6, color: INVESTED, label: meta?.investedAmountLabel ?? 'Invested' };
  // The brand return decides the number of slices. With it the shares are 0.6, 0.25 and 0.15;
  // without it the market slice takes both smaller ones, 0.25 + 0.15 = 0.4, so the ring still adds
  // up to 1.
  if (present(meta?.brandReturn)) {
    return [
      invested,
      { value: 0.25, color: BRAND, label: meta?.brandReturnLabel ?? 'Brand' },
      { value: 0.15, color: MARKET, label: meta?.marketReturnLabel ?? 'Market' },
    ];
  }
  return [invested, { value: 0.4, color: MARKET, label: meta?.marketReturnLabel ?? 'Market' }];
}

/**
 * Missing labels and values become empty text, so the row keeps its shape. The note differs:
 * undefined leaves its element out, while an empty string still draws it. The invested row passes
 * no note, and the other two pass at least an empty one.
 */
function FigureRow(props: { icon: string; label?: string; value?: string; note?: string; testId: string }) {
  // The picture is drawn only when the asset path gives a URL; without one the row shows its text
  // alone.
  const icon = appAssetUrl(props.icon);
  return (
    <div className={styles.row} data-testid={props.testId}>
      {icon && <img src={icon} alt="" width={24} height={24} />}
      <span className={styles.rowLabel}>{props.label ?? ''}</span>
      <span className={styles.rowValue}>
        <span>{props.value ?? ''}</span>
        {props.note !== undefined && <span className={styles.rowNote}>{props.note}</span>}
      </span>
    </div>
  );
}

/** A post again, with the figures of the goal behind it and a button to make the same goal. */
export function StoryDetailsScreen({ post }: { readonly post: PostsResponse }) {
  // The empty dependency list ties the event to mounting, so a later change of the post prop is
  // not reported as another view.
  useEffect(() => AnalyticsUtil.getInstance().sendEvent('story_details_screen_view'), []);
  const meta = post.meta;
  // Both steps accept a post without a meta or a click: the handler gets undefined and the event
  // carries a null widget_id.
  const onMakeGoal = () => {
    OnClickHandler.handle(meta?.onClick);
    AnalyticsUtil.getInstance().sendEvent('story_details_make_goal_clicked', {
      widget_id: meta?.onClick?.action ?? null,
    });
  };
  // The conditions below are not the same for each figure: the chart needs an invested amount, the
  // brand row a brand return, and the market row only its label, so it can appear with an empty
  // value. The invested row has no condition; for a post without a meta it is the only row, with
  // empty label and value, and the button reads 'Make same goal'.
  return (
    <RadialGradientBackground className={styles.frame}>
      <section
        className={styles.page}
        aria-labelledby="story-details-title"
        data-testid="story-details-screen"
      >
        <header className={styles.appBar}>
          <BackArrowButton className={styles.back} />
          <h1 id="story-details-title" className={styles.title}>
            orvyn stories
          </h1>
        </header>
        <div className={styles.scroll}>
          <div className={postStyles.card}>
            <StoriesUserTitleWidget post={post} />
            <p className={postStyles.text}>{post.data ?? ''}</p>
          </div>
          <div className={`${postStyles.card} ${styles.goal}`} data-testid="story-goal-card">
            {present(meta?.investedAmount) && (
              <DonutChartWidget
                dataset={donutSlices(meta)}
                duration={1000}
                label="Goal figures"
                className={styles.chart}
                child={
                  <>
                    <span className={styles.amountLabel}>{meta.amountLabel ?? ''}</span>
                    <span className={styles.amount}>{meta.amount ?? ''}</span>
                  </>
                }
              />
            )}
            <FigureRow
              icon="images_v2/svgs/ic_orvyn_you_invest.svg"
              label={meta?.investedAmountLabel}
              value={meta?.investedAmount}
              testId="invested-row"
            />
            {present(meta?.brandReturn) && (
              <FigureRow
                icon="images_v2/svgs/ic_brand_contri.svg"
                label={meta.brandReturnLabel}
                value={meta.brandReturn}
                note={meta.brandReturnPercentage ?? ''}
                testId="brand-row"
              />
            )}
            {present(meta?.marketReturnLabel) && (
              <FigureRow
                icon="images_v2/svgs/ic_orvyn_plus_return.svg"
                label={meta.marketReturnLabel}
                value={meta.marketReturn}
                note={meta.marketReturnPercentage ?? ''}
                testId="market-row"
              />
            )}
          </div>
        </div>
        <div className={styles.cta}>
          <OrvynButtonV2
            text={meta?.ctaTitle ?? 'Make same goal'}
            backgroundColor={BUTTON}
            foregroundColor={BUTTON}
            textColor={DARK}
            useGradientText={false}
            padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
            onTap={onMakeGoal}
            testId="story-make-goal"
          />
        </div>
      </section>
    </RadialGradientBackground>
  );
}

// Runs when the module is loaded, outside the component, so rendering the details does not repeat
// it.
preloadScreen(loadStoryDetailsScreen);
