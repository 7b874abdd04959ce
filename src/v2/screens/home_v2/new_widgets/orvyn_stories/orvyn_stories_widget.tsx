import { useState, type Ref } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { DynamicRichText } from '../../../../../widgets/text/dynamic_rich_text';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { ScrollLoopAutoScroll } from '../../../../../widgets/page_view/scroll_loop_auto_scroll';
import { visibilityGateRef } from '../../../../../widgets/animation/use_on_screen';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { OnClickHandler } from '../../../../core/on_click_handler';
import type { OrvynStoriesModel, Story } from './orvyn_stories_model';
import styles from './orvyn_stories_widget.module.css';

/** What the view puts in place of the speed and sizes the server leaves out. */
const STORIES_DEFAULTS = { scrollDurationS: 600, storiesHeight: 350, mainAxisExtent: 350 } as const;

/** Space between two tiles of a row. */
const TILE_GAP = 12;

/** The rows' start delays: the second row sets off after the first. */
const ROW_DELAYS_MS = [1000, 3000] as const;

/** The stories split between the two rows: the first takes the larger half. */
export function splitStories<T>(stories: readonly T[] = []): [T[], T[]] {
  const half = Math.ceil(stories.length / 2);
  return [stories.slice(0, half), stories.slice(half)];
}

/**
 * A row's tiles: its stories repeated in order, three times over for an even count and twice for
 * an odd one.
 */
export function rowTiles<T>(row: readonly T[]): T[] {
  const m = row.length;
  const count = m % 2 === 0 ? m * 3 : m * 2;
  return Array.from({ length: count }, (_, i) => row[i % m]);
}

/**
 * One story: the brand and its category, the styled heading and the testimonial. Not tappable. A
 * strip holds dozens of tiles, so the tile is kept flat: one row for the brand and the chip, the
 * heading and the testimonial straight in the box.
 */
function UserStoryCard({ story, width }: { story: Story; width?: number }) {
  return (
    <article className={styles.story} style={{ width }} data-testid="user-story-card">
      <div className={styles.storyTop}>
        {story.brandLogo ? <OrvynNetworkImage imageUrl={story.brandLogo} height={24} fit="cover" /> : null}
        <span className={styles.brandName} data-part="brand">
          {story.brand ?? ''}
        </span>
        <span className={styles.category}>{story.category ?? ''}</span>
      </div>
      <DynamicRichText texts={story.heading ?? []} textAlign="center" />
      <p className={styles.testimonial}>{story.testimonial ?? ''}</p>
    </article>
  );
}

function StoryRow({
  stories,
  height,
  tileWidth,
  delayMs,
  durationMs,
  label,
}: {
  stories: readonly Story[];
  height: number;
  tileWidth: number;
  delayMs: number;
  durationMs: number;
  label: string;
}) {
  const tiles = rowTiles(stories);
  return (
    <div
      ref={visibilityGateRef}
      className={styles.row}
      style={{ height, containIntrinsicSize: `auto ${height}px` }}
      data-testid="stories-row"
      data-tiles={tiles.length}
    >
      <ScrollLoopAutoScroll
        label={label}
        delayMs={delayMs}
        durationMs={durationMs}
        gap={25}
        duplicateChild={25}
        // The tiles have a set width and gap and take no room of their own besides.
        childWidth={tiles.length * tileWidth + Math.max(0, tiles.length - 1) * TILE_GAP}
        delayAfterScrollInputMs={1500}
        child={
          <div className={styles.tiles} style={{ height, gap: TILE_GAP }}>
            {tiles.map((story, index) => (
              <UserStoryCard key={index} story={story} width={tileWidth} />
            ))}
          </div>
        }
      />
    </div>
  );
}

export interface OrvynStoriesWidgetProps {
  readonly model: OrvynStoriesModel;
  /** The home store's stories key, so another card can bring this one into view. */
  readonly ref?: Ref<HTMLElement>;
}

/**
 * User stories as two rows of tiles drifting sideways without end, under a title and a subtitle,
 * with one button below. The split between the rows is made once, from the card it was first
 * built with.
 */
export function OrvynStoriesWidget({ model, ref }: OrvynStoriesWidgetProps) {
  const { data } = model;
  const [rows] = useState(() => splitStories(data.stories));
  const rowHeight = (data.storiesHeight ?? STORIES_DEFAULTS.storiesHeight) / 2;
  const tileWidth = data.mainAxisExtent ?? STORIES_DEFAULTS.mainAxisExtent;
  const durationMs = (data.scrollDuration ?? STORIES_DEFAULTS.scrollDurationS) * 1000;
  const tap = () => {
    AnalyticsUtil.getInstance().sendEvent('home_orvyn_stories_clicked');
    OnClickHandler.handle(data.ctaOnClick);
  };
  return (
    <section
      ref={ref}
      className={styles.card}
      aria-label={data.title || 'Stories'}
      data-testid="orvyn-stories"
    >
      <h2 className={styles.title}>{data.title ?? ''}</h2>
      <p className={styles.subTitle}>{data.subTitle ?? ''}</p>
      {rows.map((stories, index) => (
        <StoryRow
          key={index}
          stories={stories}
          height={rowHeight}
          tileWidth={tileWidth}
          delayMs={ROW_DELAYS_MS[index]}
          durationMs={durationMs}
          label={index === 0 ? 'Stories' : 'More stories'}
        />
      ))}
      <div className={styles.cta}>
        <OrvynButtonV2
          text={data.ctaText ?? ''}
          onTap={tap}
          animateBorder
          showShadow
          useGradientText
          padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
        />
      </div>
    </section>
  );
}
