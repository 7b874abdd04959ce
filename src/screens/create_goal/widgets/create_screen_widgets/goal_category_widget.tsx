/*
 * Renders the product's categories as a scrolling row of chips and keeps the goal's category in
 * the store. A tap and the automatic choice at mount both go through the same selection function,
 * which checks that a change is allowed, updates the store, then asks for an insight and the
 * category's brands. Scrolling is handled apart from selection: refs to the row and its chips let
 * the handlers and effects bring the chosen chip into view, and an error brings the whole section
 * into view. Categories are compared by name throughout.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { appAssetUrl } from '../../../../assets/app_assets';
import type { Category } from '../../../../model/create_goal/category_response_model';
import { Color } from '../../../../utils/color';
import { XScrollController } from '../../../../utils/extensions';
import { brandTaggingTexts } from '../../../common/widgets/brand_cards/brand_texts';
import { OrvynChip } from '../../../../widgets/chips/orvyn_chip';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
import type { CreateGoalStore } from '../../store/create_goal_store';
import { startInBackground } from '../../../../domain/create_goal/store/background_work';
import { askForInsight } from '../../../../domain/create_goal/store/use_insight_debounce';
import { CreateGoalStoreProvider } from './create_goal_store_provider';
import styles from './brand_tagging.module.css';

const SELECTED_ICON = new Color(0xffffda00);
const ICON = new Color(0xffbec1c7);
export const GREEN_TICK = 'images/svgs/ic_green_circular_tick.svg';

/** Waits for the frame after this one, when what was just drawn has been laid out. */
function afterFrame(work: () => void): void {
  // The timer stands in where the environment has no animation frames; the work is then still
  // deferred rather than run at once.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => work());
  else setTimeout(work, 0);
}

/**
 * The category of a goal: a row of chips, one per category the product offers. Choosing one asks
 * for the new insight and the category's brands, and lets go of any brand chosen before.
 */
export const GoalCategoryWidget = observer(function GoalCategoryWidget() {
  const store = CreateGoalStoreProvider.use();
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const row = useRef<HTMLDivElement>(null);
  const section = useRef<HTMLElement>(null);
  // Chip elements by category index, in the same order as the rendered list, so an index is enough
  // to find the one to scroll to.
  const chips = useRef<(HTMLElement | null)[]>([]);
  const texts = brandTaggingTexts();

  const bringIntoView = (index: number) => {
    const container = row.current;
    // The row is absent while the section renders nothing, so a deferred scroll may find no
    // container and must do nothing.
    if (container)
      XScrollController.ensureScrollItemVisible(container, chips.current[index], { axis: 'horizontal' });
  };

  // Scrolling comes first and does not depend on the selection: tapping a half-hidden chip that is
  // already chosen still brings it into view, though the selection itself returns early.
  const onCategoryClick = (category: Category, index: number) => {
    bringIntoView(index);
    selectCategory(store, category, analytics);
  };

  // The first category the user is interested in is chosen for them when none is chosen yet.
  const started = useRef(false);
  // As a layout effect this runs before the browser paints, so the automatic choice is in the
  // store before the user sees the row.
  useLayoutEffect(() => {
    if (started.current || !store.showSelectCategoryWidget) return;
    // The ref outlives a repeated run of the effect, as in React's strict mode, so the automatic
    // choice is not attempted twice.
    started.current = true;
    (store.categoryResponse?.categories ?? []).forEach((category, index) => {
      // Read again for every category, because the loop itself may have just set it. With A not of
      // interest and B and C both of interest, B is chosen; at C the selection is already B, so C
      // is passed over.
      const selected = store.selectedCategory;
      if (selected !== undefined) {
        if (selected.name === category.name) afterFrame(() => bringIntoView(index));
      } else if (category.isUserInterested === true) {
        selectCategory(store, category, analytics);
        afterFrame(() => bringIntoView(index));
      }
    });
    // The section starts once, over the categories it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const error = store.selectedCategoryError;
  useEffect(() => {
    // Runs when the message changes, so setting the same message again does not scroll a second
    // time.
    if (error !== undefined) section.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, [error]);

  const categories = store.categoryResponse?.categories ?? [];
  const selectedName = store.selectedCategory?.name;
  const selectedIndex = categories.findIndex((category) => category.name === selectedName);
  useEffect(() => {
    // Covers selections made outside this row too, since it follows the store. The index is -1
    // when no category matches, and nothing scrolls then.
    if (selectedIndex >= 0) afterFrame(() => bringIntoView(selectedIndex));
  }, [selectedIndex]);

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (!store.showSelectCategoryWidget) return null;
  const stack = texts.brandStackImage;
  return (
    <section ref={section} className={styles.categorySection} aria-label={texts.selectCategoryLabel}>
      <div className={styles.categoryHeader}>
        <h2 className={styles.categoryLabel}>{texts.selectCategoryLabel}</h2>
        {store.selectedCategory === undefined ? (
          <>
            <span className={styles.earnLabel}>{texts.earnFromBrandsLabel}</span>
            <span className={styles.brandStack}>
              {stack ? <OrvynNetworkImage imageUrl={stack} fit="contain" /> : null}
            </span>
          </>
        ) : (
          <img
            className={styles.greenTick}
            src={appAssetUrl(GREEN_TICK)}
            alt="Chosen"
            width={16}
            height={16}
          />
        )}
      </div>
      <div ref={row} className={styles.chipRow} role="group" aria-label="Goal categories">
        {categories.map((category, index) => {
          const isSelected = category.name === selectedName;
          return (
            <span
              key={category.categoryCode ?? category.name ?? index}
              ref={(element) => {
                // React passes null when a chip is removed, which empties its slot.
                chips.current[index] = element;
              }}
              data-key={index}
              className={styles.chip}
            >
              <OrvynChip
                title={category.name ?? ''}
                isSelected={isSelected}
                padding={{ top: 10, bottom: 10, left: 32, right: 32 }}
                avatar={
                  <OrvynNetworkImage
                    imageUrl={category.metaData?.imgCategoryIcon}
                    color={isSelected ? SELECTED_ICON : ICON}
                    width={24}
                    height={24}
                    fit="contain"
                  />
                }
                onTap={() => onCategoryClick(category, index)}
              />
            </span>
          );
        })}
      </div>
      <InlineFormError error={error} />
    </section>
  );
});

/**
 * Makes `category` the goal's. On a product whose category is fixed, and for the category already
 * chosen, nothing changes; the not-sure brand choice, amount, duration and payment type stay.
 */
function selectCategory(store: CreateGoalStore, category: Category, analytics: AnalyticsUtil): void {
  // Comparing with true also refuses the choice while the configuration has not been loaded.
  if (store.goalCreateConfigResponse?.productMasterInfo?.isCategorySelectable !== true) return;
  const selected = store.selectedCategory;
  if (selected !== undefined && selected.name === category.name) return;
  // Sent only after both checks, so tapping the chosen chip again is not reported as a selection.
  analytics.sendEvent('category_selection', {
    product_code: store.prodCode,
    goal_type: store.goalType,
    selected_category: category.name,
  });
  // The new category, the cleared error and the emptied brand list become visible together, so no
  // observer sees the new category paired with the old one's brands.
  runInAction(() => {
    store.set({ selectedCategory: category, selectedCategoryError: undefined });
    if (store.selectedBrands.length > 0) store.selectedBrands.clear();
  });
  // Follows the action so that the request starts from a store that already holds the new
  // category.
  askForInsight(store);
  // Not awaited: the choice stands at once, whatever time the brands take.
  startInBackground(store, store.getBrandAccordingToCategories(), 'The brands of the category');
}
