/*
 * Lets the user pick a partner brand or "not sure" and then works out the plan. The choice lives
 * in the goal store, which the cards, the button and the price line all read, so a tap changes the
 * store and the observers redraw. The screen's own BrandSelectionStore covers the planning and the
 * button's loader. Only when planning succeeds does the step send its event and push the
 * acknowledgement.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { XNum } from '../../../utils/extensions';
import { BrandItem, BrandNotSureWidget } from '../widget/goal_wizard_brand_item';
import { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import { WizardButton } from '../widget/wizard_button';
import { WizardScreen } from '../widget/wizard_step_frame';
import styles from './brand_selection.module.css';
import { BrandSelectionStore } from './store/brand_selection_store';
import { SelectedBrandOfferBottomSheet } from './widget/selected_brand_offer_bottom_sheet';
import { GoalWizardRoutes, loadBrandSelection } from '../routes';

export const BRAND_SELECTION_SCREEN = 'goal_wizard_brand_selection';

/** The insight's two amounts: what the user pays, and what the goal is worth. */
const PriceLine = observer(function PriceLine({
  goal,
  label,
}: {
  readonly goal: CreateGoalStore;
  readonly label: string;
}) {
  // The price line is an observer of its own, so a new insight redraws this paragraph by itself.
  const insight = goal.createGoalInsightResponse;
  const youInvest = insight?.youInvest;
  const youGet = insight?.youGet;
  // Compared with undefined and not tested for truth, so an amount of 0 still shows. If either
  // amount is missing the whole line is left out, never half of it.
  if (youInvest === undefined || youGet === undefined) return null;
  const shield = appAssetUrl('images/svgs/ic_shield.svg');
  return (
    <p className={styles.price} data-testid="brand-selection-price">
      {shield && <img src={shield} alt="" width={16} height={16} />}
      <span>{`${label} ${XNum.formatCurrency(youInvest, { decimalDigits: 2 })}`}</span>
      <span className={styles.struck}>{XNum.formatCurrency(youGet)}</span>
    </p>
  );
});

/**
 * The wizard's brand step: the category's partner brands (or "not sure"), and the button that
 * works out the plan and moves on to its acknowledgement.
 */
const BrandSelection = observer(function BrandSelectionScreen() {
  const [goal] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.brandSelection);
  // Made once per mount, so the loader's state survives the redraws that taps cause.
  const [store] = useState(() => new BrandSelectionStore());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: BRAND_SELECTION_SCREEN });

  // Without a category or its list this is empty, and the whole grid is left out, including the
  // "not sure" cell inside it.
  const brands = goal.selectedCategory?.brandListResponseModel?.products ?? [];
  // Brands are matched by product code and not by object identity, so a held brand is recognised
  // even if it is a different object from the one in the list.
  const isChosen = (brand: BrandProduct) =>
    goal.selectedBrands.some((held) => held.prodCode === brand.prodCode);

  const tapBrand = (brand: BrandProduct) => {
    goal.selectDeselectBrand(brand);
    // Read after the toggle, so it tells the new state: a newly chosen brand opens its offer and a
    // released one opens nothing. A required brand that stays chosen when tapped opens its offer
    // again.
    if (isChosen(brand)) {
      void navService.showBottomSheet(<SelectedBrandOfferBottomSheet brand={brand} />, {
        isScrollControlled: true,
        label: brand.name ?? 'Brand offer',
      });
    }
  };

  const proceed = async () => {
    // The plan is awaited before anything else happens. When it is refused the user stays on this
    // step, and no click event is sent either, so that event counts only taps that led on.
    if (!(await store.planGoal(goal))) return;
    analytics.sendEvent('goal_wizard_brand_selection_cta_clicked');
    void navService.push(GoalWizardRoutes.BrandSelectionAcknowledgementScreen());
  };

  // With no brand held and "not sure" not chosen, the button is off.
  const enabled = (!store.showButtonLoader && goal.selectedBrands.length > 0) || goal.isBrandNotSureSelected;
  const note = texts?.infoNote;
  // The icon is drawn only if the asset has an address; the note's title shows with or without it.
  const info = appAssetUrl('images/pngs/ic_circular_info_with_black_gradient.png');

  return (
    <WizardScreen
      analytics={analytics}
      closeScreen={BRAND_SELECTION_SCREEN}
      scrolls={false}
      labelledBy="brand-selection-heading"
      testId="goal-wizard-brand-screen"
    >
      <div className={`${wizard.column} ${wizard.scroll}`}>
        <h1 id="brand-selection-heading" className={wizard.title}>
          {texts?.title ?? ''}
        </h1>
        <p className={wizard.subTitle}>{texts?.middleTitle ?? ''}</p>
        {brands.length > 0 && (
          <ul className={styles.grid} aria-labelledby="brand-selection-heading">
            {brands.map((brand, i) => (
              <li key={`${i}:${brand.prodCode ?? ''}`}>
                <BrandItem
                  brand={brand}
                  isSelected={isChosen(brand)}
                  offerPrefix={texts?.percentageTitle ?? ''}
                  onTap={() => tapBrand(brand)}
                />
              </li>
            ))}
            <li>
              {goal.isTaggingRequired ? null : (
                <BrandNotSureWidget
                  isSelected={goal.isBrandNotSureSelected}
                  onTap={() => goal.onBrandNotSureSelected()}
                />
              )}
            </li>
          </ul>
        )}
        {note && (
          <div className={styles.note}>
            {note.title ? (
              <p className={styles.noteTitle}>
                {info && <img src={info} alt="" width={20} height={20} />}
                {note.title}
              </p>
            ) : null}
            {(note.infoTexts ?? []).map((text, i) => (
              <p key={i} className={styles.noteText}>
                {text}
              </p>
            ))}
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <PriceLine goal={goal} label={texts?.youPayLabel ?? ''} />
        <WizardButton
          label={texts?.ctaText ?? ''}
          enabled={enabled}
          loading={store.showButtonLoader}
          onPressed={() => void proceed()}
          testId="goal-wizard-brand-next"
        />
      </div>
    </WizardScreen>
  );
});

/**
 * Attaches the route builder to the observer component, so the screen and the way to open it come
 * from one export.
 */
export const BrandSelectionScreen = Object.assign(BrandSelection, {
  route: (): PageRoute => GoalWizardRoutes.BrandSelectionScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadBrandSelection);
