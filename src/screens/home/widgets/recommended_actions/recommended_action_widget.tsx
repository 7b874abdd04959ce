/*
 * Renders a home card of suggested actions as a header above a carousel with one page per item.
 * The model decides whether the card appears at all. A page only draws what it is given and
 * signals a tap through its callback; the card turns that into a `tapHomeCard` call with the
 * item's click, the widget id and the page's index. The feed data also sets the aspect ratios, the
 * autoplay interval and how much of the viewport a page fills.
 */
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { OrvynCarouselView } from '../../../../widgets/page_view/orvyn_carousel_view';
import type { ActionCardModel, RecommendedActionsModel } from '../../model/recommended_actions_model';
import { tapHomeCard } from '../home_card_tap';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import styles from './recommended_action_widget.module.css';

interface ActionPageProps {
  readonly page: ActionCardModel;
  /**
   * Zero-based; the counter adds one, so index 0 of 3 reads "1/3".
   */
  readonly index: number;
  readonly count: number;
  /**
   * Asks for the counter, but a lone page goes without one, since drawing it also takes a `count`
   * of at least 2.
   */
  readonly showCount: boolean;
  readonly onTap: () => void;
}

/**
 * The whole page is one button, so the call to action inside it is a plain span: a nested button
 * would be invalid HTML.
 */
function ActionPage({ page, index, count, showCount, onTap }: ActionPageProps) {
  return (
    <button type="button" className={styles.page} onClick={onTap} data-testid="recommended-action">
      <span className={styles.picture} style={{ aspectRatio: page.imageAspectRatio }}>
        <OrvynNetworkImage imageUrl={page.imageUrl} blurHash={page.blurHash} cornerRadius={10} fit="cover" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{page.title ?? ''}</span>
        <span className={styles.subTitle}>{page.subTitle ?? ''}</span>
        <span className={styles.cta}>
          {page.ctaText ?? ''}
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
          </svg>
        </span>
      </span>
      {showCount && count >= 2 ? <span className={styles.counter}>{`${index + 1}/${count}`}</span> : null}
    </button>
  );
}

/** A paged strip of suggested actions, each page one tap target. */
export function RecommendedActionWidget({ model }: { model: RecommendedActionsModel }) {
  const { data } = model;
  // Returns before the header is built, so a card with nothing to show leaves no empty title
  // behind.
  if (!model.canShow()) return null;
  const { items } = data;
  return (
    <section data-testid="recommended-actions">
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <div className={styles.area} style={{ aspectRatio: data.aspectRatio }}>
        <div className={styles.strip}>
          <OrvynCarouselView
            itemCount={items.length}
            itemBuilder={(index) => (
              <ActionPage
                page={items[index]}
                index={index}
                count={items.length}
                showCount={data.showCount}
                onTap={() =>
                  tapHomeCard({
                    click: items[index].onClick,
                    properties: { widget_id: model.id ?? null, index },
                  })
                }
              />
            )}
            autoPlay={data.autoScroll}
            intervalMs={data.autoScrollDurationMs}
            viewportFraction={data.viewportFraction}
            padEnds={false}
            label={data.title ?? 'Recommended actions'}
          />
        </div>
      </div>
    </section>
  );
}
