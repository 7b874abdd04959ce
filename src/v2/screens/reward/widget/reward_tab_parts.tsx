/*
 * Builds the pieces of the rewards tab: banner carousel, brand row, tag chips and the catalogue
 * itself. They meet in the dashboard store's available-rewards store: a tapped banner link or
 * brand sets a filter there, and the catalogue, being an observer, switches from tag rows to one
 * grid. The picked brand is held separately in the dashboard store, so picking and clearing touch
 * both places. The chips keep their own selection and hand the tapped tag to their parent, which
 * decides what it does.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import type { RewardBannerImage } from '../../../../domain/rewards/model/rewards_models';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { OrvynCarouselView } from '../../../../widgets/page_view/orvyn_carousel_view';
import { OnClickHandler } from '../../../core/on_click_handler';
import { RewardRoutes } from '../routes';
import type { RewardCardStore } from '../store/reward_card_store';
import type { RewardsDashboardStore } from '../store/rewards_dashboard_store';
import { RewardCard } from './reward_card';
import styles from '../reward.module.css';

/** At most this many cards of a tag show on the tab; "SEE ALL" opens the rest. */
const SECTION_SIZE = 5;

/** What a banner offers, for a reader: its picture's words are not text. */
function bannerName(banner: RewardBannerImage, index: number, count: number): string {
  // The || lets an empty product name fall through to the link's tag, and an empty tag fall
  // through to the position, as in "Offer 2 of 5" for index 1.
  const what = banner.reward?.productName || linkTag(banner);
  return what ? `Offer: ${what}` : `Offer ${index + 1} of ${count}`;
}

/**
 * The "tag" query parameter of a banner's deep link, or undefined when there is no link, no such
 * parameter or no parsable URL.
 */
function linkTag(banner: RewardBannerImage): string | undefined {
  if (banner.deepLink === undefined || banner.deepLink === '') return undefined;
  try {
    // The URL constructor throws on text that is not an absolute URL; the catch turns that into
    // "no tag", so a bad link cannot break the render that asks for the banner's name.
    return new URL(banner.deepLink).searchParams.get('tag') ?? undefined;
  } catch {
    return undefined;
  }
}

/** The curve's depth at each end: a twentieth of the height. */
const CURVE = 0.05;

/**
 * The carousel's lower clip: its bottom edge bows upwards towards the middle (the top edge bows
 * outwards, so the top clip decides there). A path in the clip box's own size.
 */
const BottomCurvedImageClipper = {
  getClip(w: number, h: number): string {
    const c = CURVE * h;
    // For a 1 by 1 box c is 0.05: the bottom edge runs from 0.95 at the sides to 0.925 in the
    // middle, since a quadratic curve reaches halfway to its control point at 0.90. The top edge
    // rises from 0.05 to 0.025.
    return `M0,${h - c} Q${w / 2},${h - 2 * c} ${w},${h - c} L${w},${c} Q${w / 2},0 0,${c} Z`;
  },
};

/** The carousel's upper clip: its top edge bows downwards towards the middle. */
const TopCurvedImageClipper = {
  getClip(w: number, h: number): string {
    const c = CURVE * h;
    // The mirror image: the top edge dips from 0.05 at the sides to 0.075 in the middle, and the
    // bottom edge bulges to 0.975. Overlapped with the other path, the middle of the picture shows
    // from 0.075 to 0.925.
    return `M0,${c} Q${w / 2},${2 * c} ${w},${c} L${w},${h - c} Q${w / 2},${h} 0,${h - c} Z`;
  },
};

/** Both clip paths, in units of the clipped box; the visible area is where they overlap. */
function CurvedClipDefs({ topId, bottomId }: { topId: string; bottomId: string }) {
  // The svg takes no room and exists for its two definitions. With objectBoundingBox units the
  // paths are drawn once for a unit box and stretch to whatever size the carousel has.
  return (
    <svg width="0" height="0" aria-hidden="true" className={styles.clipDefs}>
      <clipPath id={topId} clipPathUnits="objectBoundingBox">
        <path d={TopCurvedImageClipper.getClip(1, 1)} />
      </clipPath>
      <clipPath id={bottomId} clipPathUnits="objectBoundingBox">
        <path d={BottomCurvedImageClipper.getClip(1, 1)} />
      </clipPath>
    </svg>
  );
}

/** The banners: a click action first, then a banner's reward, then the tag its link names. */
export const RewardCarouselHeader = observer(function RewardCarouselHeader({
  store,
}: {
  store: RewardsDashboardStore;
}) {
  const [padEnds, setPadEnds] = useState(false);
  // The colons React may put in an id are stripped because the id is used inside a url(#...)
  // reference; the id itself keeps two carousels on one page from sharing clip paths.
  const clipId = useId().replace(/:/g, '');
  const topId = `${clipId}-top`;
  const bottomId = `${clipId}-bottom`;
  const banners = store.bannerImages;
  const onTap = (index: number) => {
    // The index is used for the banners and the card stores alike, so both lists must stay in the
    // same order.
    const banner = banners[index];
    if (banner.genericOnClick !== undefined) {
      OnClickHandler.handle(banner.genericOnClick);
      return;
    }
    // A banner without a card store at its index falls through to its link.
    const card = store.bannerCardStores[index];
    if (card) {
      card.onCardTap();
      return;
    }
    const tag = linkTag(banner);
    if (tag === undefined) return;
    const tab = store.availableRewardsStore;
    // Any earlier filter is dropped before the link's tag is applied.
    tab.clearFilter();
    tab.filterWith([tag]);
    // Scrolls to an offset of one window height, moving the page down from the banners towards the
    // catalogue.
    tab.scrollController.animateTo(window.innerHeight);
  };
  return (
    <div className={styles.carousel} style={{ clipPath: `url(#${bottomId})` }} data-testid="reward-carousel">
      <CurvedClipDefs topId={topId} bottomId={bottomId} />
      <div className={styles.carouselClip} style={{ clipPath: `url(#${topId})` }}>
        <OrvynCarouselView
          itemCount={banners.length}
          viewportFraction={0.9}
          autoPlay
          intervalMs={4000}
          padEnds={padEnds}
          onPageChanged={(page) => setPadEnds(page === 0 || page === 4)}
          label="Reward offers"
          itemBuilder={(index) => (
            <button
              type="button"
              className={styles.carouselPage}
              style={{ marginLeft: index === 0 ? 0 : 4, marginRight: index === 4 ? 0 : 4 }}
              onClick={() => onTap(index)}
              aria-label={bannerName(banners[index], index, banners.length)}
            >
              <OrvynNetworkImage imageUrl={banners[index].imgUrl} fit="cover" />
            </button>
          )}
        />
      </div>
    </div>
  );
});

/** The partner brands; a picked brand filters the catalogue by its name. */
export const RewardBrands = observer(function RewardBrands({ store }: { store: RewardsDashboardStore }) {
  const selected = store.selectedBrand;
  const tab = store.availableRewardsStore;
  return (
    <section className={styles.brands}>
      <h2 className={styles.sectionTitle}>Check-out from your favourite brands</h2>
      <div className={styles.brandRow}>
        {selected !== undefined && (
          <button
            type="button"
            className={styles.brandClear}
            aria-label="Clear brand"
            onClick={() => {
              // Both steps are needed: the first removes the check mark and this button, the
              // second brings the unfiltered catalogue back.
              store.setSelectedBrand(undefined);
              tab.clearFilter();
            }}
          >
            ✕
          </button>
        )}
        {store.brands.map((brand) => {
          // Brands are matched by name, not by object, so the mark survives a reload that builds
          // new brand objects.
          const isSelected = selected?.partnerName === brand.partnerName;
          return (
            <button
              key={brand.partnerName}
              type="button"
              className={styles.brand}
              aria-pressed={isSelected}
              onClick={() => {
                // Tapping the picked brand again does not unpick it; the ✕ button does that.
                if (isSelected) return;
                store.setSelectedBrand(brand);
                tab.filterWith([brand.partnerName]);
              }}
            >
              <span className={styles.brandLogo}>
                <OrvynNetworkImage imageUrl={brand.partnerImageLogo} width={56} height={56} fit="cover" />
                {isSelected && <span className={styles.brandCheck}>✓</span>}
              </span>
              <span className={styles.brandName}>{brand.partnerName}</span>
              {brand.partnerCount !== undefined && (
                <span className={styles.brandCount}>{`All ${brand.partnerCount}`}</span>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
});

/** "All" and the recommended tags; the second chip shows selected before any tap. */
export function TagFilterWidget({
  store,
  onChanged,
}: {
  store: RewardsDashboardStore;
  onChanged: (tag: string) => void;
}) {
  // An index into the chips, with "All" at 0, so 1 is the first recommended tag. Nothing is
  // reported to the parent for this initial choice, and with no recommended tags no chip is
  // marked.
  const [selected, setSelected] = useState(1);
  const chips = ['All', ...store.tagSearchRecommended];
  return (
    <div className={styles.chips} role="group" aria-label="Tags">
      {chips.map((chip, index) => (
        <button
          key={`${chip}-${index}`}
          type="button"
          className={index === selected ? styles.chipSelected : styles.chip}
          aria-pressed={index === selected}
          onClick={() => {
            setSelected(index);
            onChanged(index === 0 ? 'All' : chip);
          }}
        >
          {chip}
        </button>
      ))}
    </div>
  );
}

/** The catalogue: a grid once a filter is applied, else one row per recommended tag. */
export const RewardList = observer(function RewardList({ store }: { store: RewardsDashboardStore }) {
  // Both layouts draw from the same visible rewards; the filter flag alone picks the layout.
  const tab = store.availableRewardsStore;
  const cards = tab.visibleRewards;
  if (tab.isFilterApplied) {
    // A filter that matches nothing leaves the catalogue blank, without a message.
    if (cards.length === 0) return null;
    return (
      <div className={styles.grid} data-testid="reward-grid">
        {cards.map((card) => (
          <RewardCard key={card.productCode} card={card} />
        ))}
      </div>
    );
  }
  // A card with two recommended tags appears in both rows, and a card with none of them appears in
  // no row until a filter shows it.
  return (
    <div data-testid="reward-sections">
      {store.tagSearchRecommended.map((tag) => (
        <TagSection
          key={tag}
          tag={tag}
          cards={cards.filter((card) => card.tags.includes(tag))}
          store={store}
        />
      ))}
    </div>
  );
});

/**
 * One tag's row. Six cards give five in the row and a "SEE ALL" button that opens all six; exactly
 * five give no button.
 */
function TagSection({
  tag,
  cards,
  store,
}: {
  tag: string;
  /**
   * Already narrowed to this tag by the catalogue.
   */
  cards: readonly RewardCardStore[];
  store: RewardsDashboardStore;
}) {
  // A tag without cards gets no heading either.
  if (cards.length === 0) return null;
  return (
    <section className={styles.tagSection} aria-label={tag}>
      <div className={styles.tagSectionTitle}>
        <h2 className={styles.sectionTitle}>{tag}</h2>
        {cards.length > SECTION_SIZE && (
          <button
            type="button"
            className={styles.seeAll}
            onClick={() => void navService.push(RewardRoutes.RewardListScreen(cards, store))}
          >
            SEE ALL
          </button>
        )}
      </div>
      <div className={styles.row}>
        {cards.slice(0, SECTION_SIZE).map((card) => (
          <RewardCard key={card.productCode} card={card} />
        ))}
      </div>
    </section>
  );
}
