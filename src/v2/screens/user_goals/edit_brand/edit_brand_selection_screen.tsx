/*
 * Lets the user change the brand tagged to a goal, through a store created per mount that shares
 * the goal page's own goal. On mount it loads the brands of the goal's category and the list of
 * categories. A goal that has put off its category sees only the category chips; choosing one
 * writes it into the goal, which switches the body to the brand list. Save is offered once brands
 * have loaded, and the screen closes only when the save succeeds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { Category } from '../../../../model/create_goal/category_response_model';
import type { PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { BrandItem } from '../../../widget/brand_item';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { showSelectedBrandOffer } from '../../../widget/selected_brand_offer_bottom_sheet';
import { UserGoalsRoutes } from '../routes';
import { DECIDE_LATER_CATEGORY, EditBrandSelectionStore } from './edit_brand_selection_store';
import styles from './edit_brand_selection_screen.module.css';
import { AppColorsV2 } from '../../../core/theme/app_colors_v2';

const PICK_A_BRAND = 'Pick a brand to contribute to your goal';

/**
 * Used by both bodies, which differ only in the layout class they pass.
 */
const CategoryChips = observer(function CategoryChips({
  store,
  className,
}: {
  readonly store: EditBrandSelectionStore;
  readonly className: string;
}) {
  // The pressed chip follows the goal's category and not store.selectedCategory, which is still
  // undefined before the first tap. Since selectCategory writes the choice into the goal, the
  // highlight moves at once, without waiting for the brands.
  const current = store.goalDetailStore.goal?.category;
  const pick = (category: Category) => {
    store.selectCategory(category);
    // The optional call skips the buzz in browsers that have no vibration support.
    navigator.vibrate?.(30);
  };
  return (
    <div className={className} role="group" aria-label="Categories">
      {(store.categoryResponse?.categories ?? []).map((category, index) => (
        <button
          key={index}
          type="button"
          className={styles.chip}
          aria-pressed={category.name === current}
          onClick={() => pick(category)}
        >
          {category.name ?? ''}
        </button>
      ))}
    </div>
  );
});

const UpdateBrand = observer(function UpdateBrand({ store }: { readonly store: EditBrandSelectionStore }) {
  // The offer prefix is held from the first render, while the heading below is read from the
  // config on every render.
  const [prefix] = useState(() => RemoteGlobalConfig.remoteGlobalModel.brandSelection?.percentageTitleV2);
  const heading = RemoteGlobalConfig.remoteGlobalModel.userGoalsList?.selectABrand ?? PICK_A_BRAND;
  return (
    <div className={styles.body}>
      <p className={styles.heading}>Selected Category: </p>
      <CategoryChips store={store} className={styles.chipRow} />
      <p className={styles.gradient}>{heading}:</p>
      <div className={styles.brands}>
        {(store.brandResponse?.products ?? []).map((brand, index) => {
          // Compares by object identity. This works because the preselected brands are filtered
          // out of this same products list, and each brand load rebuilds the selection from the
          // new objects.
          const selected = store.selectedBrands.includes(brand);
          return (
            <BrandItem
              key={index}
              brand={brand}
              isSelected={selected}
              offerPrefix={prefix}
              titleOverride=""
              selectedBorderColor={AppColorsV2.highlight}
              onTap={() => {
                // The offer sheet opens only when a brand is being chosen, not when it is tapped
                // off. Its promise is not awaited, so the selection below changes while the sheet
                // is showing.
                if (!selected) void showSelectedBrandOffer(brand);
                store.selectDeselectBrand(brand);
              }}
            />
          );
        })}
      </div>
    </div>
  );
});

function UpdateCategory({ store }: { readonly store: EditBrandSelectionStore }) {
  return (
    <div className={styles.body}>
      <p className={styles.heading}>Select a Category: </p>
      <CategoryChips store={store} className={styles.chipGrid} />
    </div>
  );
}

/** Changes, drops or first adds the brand of the goal page's goal. */
const Screen = observer(function EditBrandSelectionScreen() {
  // The store's constructor looks up the GoalDetailStore in the locator, so the goal page must
  // have registered its store before this screen mounts.
  const store = useStore(() => new EditBrandSelectionStore());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const goalStore = store.goalDetailStore;
  // The goal is read inside the effect and is not a dependency, so picking a category does not run
  // this again; selectCategory starts its own brand load.
  useEffect(() => {
    const goal = goalStore.goal;
    analytics.sendEvent('edit_tag_screen_viewed', {
      screen: 'edit_brand_tag_screen',
      product_code: goal?.productCode,
      goal_type: goal?.goalType,
      goal_category: goal?.category,
    });
    void store.getBrandAccordingToCategories();
    // getCategories shows its failure and then throws it again, so the catch only prevents an
    // unhandled rejection. A failed brand load is handled inside its own method.
    store.getCategories(goal?.goalType ?? '', goal?.productCode ?? '').catch(() => undefined);
  }, [analytics, goalStore, store]);
  const goal = goalStore.goal;
  const decideLater = goal?.category === DECIDE_LATER_CATEGORY;
  // Follows the goal as it changes: a goal that decided later and has an empty tag list still
  // reads "Add a Brand" after a category is picked, because the list is still empty.
  const title = decideLater || goal?.partnerTags?.length === 0 ? 'Add a Brand' : 'Change Brand';
  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  const saveTagging = async () => {
    analytics.sendEvent('goal_wizard_brand_selection_cta_clicked');
    // On false the screen stays open with the selection intact, so the user can press Save again.
    if (await store.editTagging()) navService.pop();
  };
  // The error and empty views are null, so a failed brand load leaves the top bar with its back
  // button, and Save stays hidden because the state is not SUCCESS.
  return (
    <ScreenFrame className={styles.page} label={title} testId="edit-brand-screen">
      <RadialGradientBackground className={styles.background}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
            {back && <img src={back} alt="" width={24} height={24} />}
          </button>
          <h1 className={styles.title}>{title}</h1>
        </div>
        <div className={styles.content}>
          <BaseWidgetSwitcher
            load={store.brands}
            successView={decideLater ? <UpdateCategory store={store} /> : <UpdateBrand store={store} />}
            loadingView={<BaseLoaderWidget label="Loading the brands" />}
            errorView={null}
            emptyView={null}
          />
        </div>
        {store.widgetState === 'SUCCESS' && (
          <div className={styles.saveBar}>
            <OrvynButtonV2 text="Save" isLoading={store.isLoading} onTap={() => void saveTagging()} />
          </div>
        )}
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

/** The brand of the goal page's goal; opened from its voucher card. */
export const EditBrandSelectionScreen = Object.assign(Screen, {
  route: (): PageRoute => UserGoalsRoutes.EditBrandSelectionScreen(),
});
