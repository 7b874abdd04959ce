/*
 * Lets the user choose brands for a goal and save the choice. The screen starts the brand load and
 * reports the view when it mounts; the list and the Save button then watch the same store, which
 * holds the brands, the selection and the goal. A tap on a brand changes the selection in the
 * store, which in turn decides whether Save is enabled. The screen closes with true after a
 * successful save and with false from the back button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { BrandItem } from '../common/widgets/brand_cards/brand_item';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import styles from './journey.module.css';
import { TagModes } from './routes';
import type { ViewSingleGoalStore } from './store/view_single_goal_store';

/**
 * Whether Save takes a tap. Editing the goal's tags may clear them all, so Save is always on
 * there; adding tags to a goal without any needs a brand chosen.
 */
export function canSaveTags(mode: TagModes, chosen: number): boolean {
  // With nothing chosen, add gives false and edit gives true; with one brand chosen both give
  // true.
  return mode === TagModes.edit || chosen > 0;
}

/**
 * An observer of its own, so a change in the selection redraws this list without the screen around
 * it having to render.
 */
const EditTagSuccessWidget = observer(function EditTagSuccessWidget({
  store,
}: {
  readonly store: ViewSingleGoalStore;
}) {
  // A missing response and an empty product list are treated alike, and both show the "No Brands"
  // text once the load counts as a success.
  const brands = store.brandResponse?.products ?? [];
  if (brands.length === 0) return <p className={styles.section}>No Brands available to tag!</p>;
  return (
    <>
      <p className={styles.section}>
        Tag a brand - {brands.length} {brands.length === 1 ? 'brand available' : 'brands available'}
      </p>
      <div
        className={styles.brands}
        role="list"
        aria-label="Brands"
        data-multiple={store.selectedCategory?.isMultiTaggable === true}
      >
        {brands.map((brand, index) => (
          <span key={brand.prodCode ?? index} role="listitem" className={styles.brandSlot}>
            <BrandItem
              brand={brand}
              isSelected={store.selectedBrands.includes(brand)}
              onTap={() => store.selectDeselectBrands(brand, store.selectedCategory?.isMultiTaggable)}
              onInfoTap={() =>
                void navService.push(ScreenRoutes.BrandOfferBottomSheet(brand, undefined, store))
              }
            />
          </span>
        ))}
      </div>
    </>
  );
});

const SaveButton = observer(function SaveButton({
  store,
  mode,
}: {
  readonly store: ViewSingleGoalStore;
  readonly mode: TagModes;
}) {
  // Uses the same emptiness test as the list, so Save is absent while there is no brand to choose,
  // even in edit mode.
  if ((store.brandResponse?.products ?? []).length === 0) return null;
  return (
    <button
      type="button"
      className={styles.save}
      disabled={!canSaveTags(mode, store.selectedBrands.length)}
      onClick={() => {
        // The screen closes only when the store answers with a truthy result; otherwise it stays
        // open. The true handed to `pop` tells the opener that the tags were saved.
        void store.editTagging().then((saved) => {
          if (saved) navService.pop(true);
        });
      }}
    >
      Save
    </button>
  );
});

/** "Tag brands": the brands the goal's category can be tagged with, the goal's own chosen. */
export function EditTagsScreen({
  store,
  mode,
}: {
  readonly store: ViewSingleGoalStore;
  readonly mode: TagModes;
}) {
  useEffect(() => {
    // Not awaited: the event below is sent at once, with the goal and category the store holds at
    // that moment.
    void store.getBrandAccordingToCategories();
    const goal = store.goal;
    store.analytics.sendEvent('edit_tag_screen_viewed', {
      screen: 'edit-tag-screen',
      product_code: goal?.productCode,
      goal_type: goal?.goalType,
      goal_category: store.category,
      category_code: store.selectedCategory?.categoryCode,
    });
    // The selection lives in the store, which can outlast this screen. Clearing it on unmount
    // covers leaving by any route, Save included, so a later visit does not start with old
    // choices.
    return () => store.clearSelectedBrands();
  }, [store]);
  return (
    <ScreenFrame
      testId="edit-tags-screen"
      appBar={
        <OrvynAppBar
          title="Tag brands"
          showBackButton
          backIcon={<span aria-hidden="true">✕</span>}
          onBackPressed={() => {
            // Cleared before the pop, so the selection is already empty when the opener gets its
            // false.
            store.clearSelectedBrands();
            navService.pop(false);
          }}
        />
      }
    >
      <BaseWidgetSwitcher
        load={store.brandsLoad}
        successView={<EditTagSuccessWidget store={store} />}
        errorView={null}
        loadingView={<BaseLoaderWidget label="Loading brands" />}
      />
      <SaveButton store={store} mode={mode} />
    </ScreenFrame>
  );
}
