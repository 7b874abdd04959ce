/*
 * Shows one category of the catalogue and handles the taps on its chips, brands and cards. The
 * chosen chip is local state, while the brand filter lives in the store as an unobserved field, so
 * a brand tap has to ask for the redraw itself. Each draw filters the main cards by both; the
 * custom cards are not filtered. Chip and brand taps report an event, as does the first display,
 * and a card tap goes to the click handler or to another screen, carrying the home store and
 * current brand when a goal is created.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { DashboardCategory, Headings } from '../../common/goal_list/model/goal_list_response';
import {
  CAR_INSURANCE_TYPE,
  filterGoals,
  goalCardDestination,
  separateCustomGoalCards,
} from '../../common/goal_list/rules/goal_list_rules';
import type { BrandItemModel } from '../../common/home/model/goal_card_grid_with_filter_data';
import type { GoalCardModel } from '../../common/user_goals/model/goal_card_model';
import { getHaptics } from '../../../platform/links';
import { Colors } from '../../../utils/color';
import { XScrollController } from '../../../utils/extensions';
import { OrvynChip } from '../../../widgets/chips/orvyn_chip';
import { ScrollIndicator } from '../../../widgets/indicators/scroll_indicator';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { CarInsuranceRoutes } from '../../car_insurance/routes';
import { CreateGoalPageRoutes } from '../../create_goal_page/routes';
import { useGoalListClick, useGoalListHomeStore } from '../home_store_context';
import type { GoalListScreenStore } from '../store/goal_list_screen_store';
import { GoalCard } from './goal_card';
import styles from './goal_card_list.module.css';
import { GoalListBannerImageCarouselWidget } from './goal_list_banner_image_carousel_widget';

const GOAL_LIST_SCREEN_EVENT = 'goal_list_screen';
/**
 * Shape of the footer picture when the answer gives no ratio of its own.
 */
const FOOTER_ASPECT_RATIO = 1.79;
const YELLOW = '#FFDA00';

/** The element that scrolls the list: the screen's body, or the list itself outside a screen. */
function scrollingPage(list: HTMLElement | null): HTMLElement | null {
  // The search starts at the list and goes up through its ancestors. A null list gives null, which
  // the caller checks before it scrolls.
  return list?.closest<HTMLElement>('[data-screen-body]') ?? list;
}

/**
 * Treats an empty text like a missing one, and narrows the type so that callers can use the value
 * without a second check.
 */
const isShown = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The heading and the line under it are independent: either may show without the other.
 */
function SectionHeadings({ headings }: { readonly headings: Headings | undefined }) {
  if (!headings) return null;
  return (
    <>
      {isShown(headings.heading) && <h2 className={styles.heading}>{headings.heading}</h2>}
      {isShown(headings.subHeading) && <p className={styles.subHeading}>{headings.subHeading}</p>}
    </>
  );
}

/**
 * The key joins the code and the position, since a code may be missing or repeated. The cost is
 * that a card whose position changes under a filter is mounted anew: 'X-3' becomes 'X-0', and the
 * card asks for its palette again.
 */
function Cards({
  cards,
  onTap,
  label,
}: {
  readonly cards: readonly GoalCardModel[];
  readonly onTap: (card: GoalCardModel) => void;
  readonly label: string;
}) {
  return (
    <ul className={styles.cards} aria-label={label}>
      {cards.map((card, index) => (
        <li key={`${card.prodCode ?? ''}-${index}`}>
          <GoalCard card={card} onTap={() => onTap(card)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Holds no state: the list decides which tile is selected and keeps the element it gets through
 * the ref, to scroll to it later. The selection is an outline, which takes no room in the layout,
 * so selecting a tile does not move its neighbours.
 */
function BrandTile({
  brand,
  selected,
  tileRef,
  onTap,
}: {
  readonly brand: BrandItemModel;
  readonly selected: boolean;
  readonly tileRef: (element: HTMLButtonElement | null) => void;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      ref={tileRef}
      className={styles.brand}
      aria-pressed={selected}
      data-testid="goal-list-brand"
      data-prod-code={brand.prodCode}
      style={{
        backgroundColor: brand.parsedBgColor.toCss(),
        borderRadius: brand.cornerRadius,
        outline: selected ? `2px solid ${YELLOW}` : undefined,
      }}
      onClick={onTap}
    >
      <span className={styles.brandLogo}>
        <OrvynNetworkImage
          imageUrl={brand.brandLogo?.imgTagConfirmScreen}
          blurHash={brand.blurHash}
          color={brand.parsedColor}
          isCircleAvatar
          avatarRadius={24}
        />
      </span>
      <span className={styles.brandName} data-brand-tile-line="">
        {brand.brandName ?? ''}
      </span>
      <span className={styles.brandOffer} data-brand-tile-line="">
        {brand.offer ?? ''}
      </span>
    </button>
  );
}

/**
 * One category of the catalogue: its banners, its custom goals, its brands, its filter chips and
 * its main cards, then its footer. The main cards follow the chosen chip and the brand filter; the
 * category, the card split and the default goal type are fixed when the list first shows.
 */
export const GoalCardList = observer(function GoalCardList({
  category: given,
  store,
}: {
  readonly category: DashboardCategory;
  readonly store: GoalListScreenStore;
}) {
  const homeStore = useGoalListHomeStore();
  const performClick = useGoalListClick();
  // The initialiser runs on the first draw only, so a category passed later does not change the
  // cards until the list is mounted again.
  const [fixed] = useState(() => {
    const { custom, main } = separateCustomGoalCards(given.goalCards ?? []);
    return { category: given, custom, main, goalType: given.meta?.filters?.default };
  });
  const { category, custom, main, goalType } = fixed;
  const [selectedTag, setSelectedTag] = useState<string | undefined>(undefined);
  // The brand filter is the store's plain field: a brand tap rewrites it and rebuilds the list.
  const [, setBrandVersion] = useState(0);
  const pageRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  // Tiles by product code, so that the selected brand's element can be found after a draw.
  const brandTiles = useRef(new Map<string, HTMLButtonElement>());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());

  const brandFilter = store.brandFilter;
  // Takes the tag as an argument because the state still holds the old one in the handler that has
  // just set it. Missing values are sent as null, which keeps the three keys in the event.
  const report = (tag: string | undefined) =>
    analytics.sendEvent(GOAL_LIST_SCREEN_EVENT, {
      goal_category: category.categoryName ?? null,
      goal_type: goalType ?? null,
      selected_category_tag: tag ?? null,
    });

  // Strict mode runs effects twice in development; the flag keeps the opening event and the scroll
  // to one time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    report(undefined);
    const page = scrollingPage(pageRef.current);
    // A link that names a brand brings the brands section into view; without one the page stays
    // where it is.
    if (page && isShown(store.brandFilter)) {
      XScrollController.ensureScrollItemVisible(page, headingRef.current, { alignment: 0.05 });
    }
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has no dependency list, so it runs after each draw and also catches a brand tap, which changes
  // only a plain field. A code with no tile, or no brand at all, leaves the strip alone.
  useEffect(() => {
    const strip = stripRef.current;
    const tile = isShown(brandFilter) ? brandTiles.current.get(brandFilter) : undefined;
    if (strip && tile) XScrollController.ensureScrollItemVisible(strip, tile, { axis: 'horizontal' });
  });

  const tapChip = (tag: string) => {
    // A tap on the chosen chip clears it: with 'a' selected, tapping 'a' gives undefined, so the
    // main cards follow the brand alone and null is reported.
    const next = tag === selectedTag ? undefined : tag;
    setSelectedTag(next);
    report(next);
  };

  // A change of brand drops the chip, so the new brand's cards are not narrowed by an older
  // choice. Tapping the selected brand clears the filter.
  const tapBrand = (brand: BrandItemModel) => {
    setSelectedTag(undefined);
    store.brandFilter = brand.prodCode === store.brandFilter ? undefined : brand.prodCode;
    // Needed for the redraw: the store's field is not observed, and setting the chip to undefined
    // changes nothing when no chip was chosen. It comes after the store is written, so the next
    // draw reads the new brand.
    setBrandVersion((v) => v + 1);
    report(undefined);
  };

  // Serves the custom and the main cards alike. The rules pick one destination per card, and the
  // pushes are not awaited, since nothing here depends on their result.
  const openGoal = (card: GoalCardModel) => {
    getHaptics().impact('light');
    switch (goalCardDestination(card)) {
      case 'click_action':
        performClick(card.onClick);
        return;
      case 'car_insurance':
        void navService.push(CarInsuranceRoutes.InsuranceVehicleInfoScreen(CAR_INSURANCE_TYPE));
        return;
      case 'easy_start':
        void navService.push(CreateGoalPageRoutes.EasyStartGoal(card.goalType, card.prodCode));
        return;
      case 'create_goal':
        // The brand is read from the store at the moment of the tap, so it is the last one chosen
        // in the strip, or the link's if none was tapped. The easy start above receives neither
        // the brand nor the home store.
        void navService.push(
          CreateGoalPageRoutes.CreateGoalScreen(card.goalType, card.prodCode, {
            homeStore,
            brandProdCode: store.brandFilter,
          }),
        );
    }
  };

  // A part missing from the answer becomes an empty list or undefined here, and its section is
  // then left out below.
  const meta = category.meta;
  const banners = meta?.bannerImg ?? [];
  const brands = category.brands ?? [];
  const tags = category.categoryTags ?? [];
  const headings = meta?.goalSectionHeading;
  const footer = meta?.footerImg;
  const shownCards = filterGoals(main, brandFilter, selectedTag);
  let chips: ReactNode = null;
  // The two conditions may look at different categories: the store's flag is about the one the
  // link names, the tags are those of the category shown. If the link names the third category and
  // it has no tags, the chips stay hidden even when the first category, which is on screen, has
  // some.
  if (store.showGoalFilterTags && tags.length > 0) {
    chips = (
      <div className={styles.chips} role="group" aria-label="Filters" data-testid="goal-list-chips">
        {tags.map((tag) => (
          <OrvynChip key={tag} title={tag} isSelected={tag === selectedTag} onTap={() => tapChip(tag)} />
        ))}
      </div>
    );
  }

  return (
    <div ref={pageRef} className={styles.page} data-testid="goal-card-list">
      {banners.length > 0 && (
        <GoalListBannerImageCarouselWidget banners={banners} category={store.categoryFilter ?? ''} />
      )}
      {custom.length > 0 && (
        <section className={styles.section} data-testid="goal-list-custom">
          {isShown(headings?.custom?.heading) && (
            <h2 className={styles.heading}>{headings.custom.heading}</h2>
          )}
          {isShown(headings?.custom?.subHeading) && (
            <p className={styles.subHeading}>{headings.custom.subHeading}</p>
          )}
          <Cards cards={custom} onTap={openGoal} label="Custom goals" />
        </section>
      )}
      {brands.length > 0 && (
        <section className={styles.section} data-testid="goal-list-brands">
          <h2 ref={headingRef} className={styles.heading}>
            Top brands
          </h2>
          <div ref={stripRef} className={styles.brandStrip}>
            {brands.map((brand, index) => (
              <BrandTile
                key={`${brand.prodCode ?? ''}-${index}`}
                brand={brand}
                selected={brand.prodCode === brandFilter}
                tileRef={(element) => {
                  // This function is new on each draw, so React calls the old one with null and
                  // then the new one with the element. The map is full again before the scrolling
                  // effect reads it. Brands without a code share the empty key, which that effect
                  // does not look up.
                  const key = brand.prodCode ?? '';
                  if (element) brandTiles.current.set(key, element);
                  else brandTiles.current.delete(key);
                }}
                onTap={() => tapBrand(brand)}
              />
            ))}
          </div>
          <div className={styles.indicator}>
            <ScrollIndicator
              controller={stripRef}
              trackWidth={40}
              color={Colors.white}
              testId="goal-list-brand-indicator"
            />
          </div>
        </section>
      )}
      <SectionHeadings headings={headings?.package} />
      {chips}
      <SectionHeadings headings={headings?.main} />
      <Cards cards={shownCards} onTap={openGoal} label="Goals" />
      {isShown(footer?.image) && (
        <div
          className={styles.footer}
          data-testid="goal-list-footer"
          style={{ aspectRatio: String(footer.aspectRatio ?? FOOTER_ASPECT_RATIO) }}
        >
          <OrvynNetworkImage imageUrl={footer.image} blurHash={footer.blurHash} fit="cover" />
        </div>
      )}
    </div>
  );
});
