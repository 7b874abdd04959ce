/*
 * Renders a product's category, brand, metal-rate and PIN-code blocks from one goal store, which
 * it also hands to the widgets inside through context. The component is a MobX observer, so blocks
 * come and go as the observable fields it reads change. The PIN-code part has a second store,
 * created here and provided only around the inline field and the button that opens the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ApiClientProvider } from '../../core/providers/app_providers';
import type { CreateGoalStore } from '../../screens/create_goal/store/create_goal_store';
import { PinCodeStore } from '../../domain/create_goal/store/pin_code_store';
import { CreateGoalStoreProvider } from '../../screens/create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import { GoalCategoryWidget } from '../../screens/create_goal/widgets/create_screen_widgets/goal_category_widget';
import { TagABrandWidget } from '../../screens/create_goal/widgets/create_screen_widgets/tag_a_brand_widget';
import { GetPinCode } from '../../screens/create_goal/widgets/pin_code/get_pin_code';
import { showPinCodeBottomSheet } from '../../screens/create_goal/widgets/pin_code/pin_code_bottom_sheet';
import { PinCodeStoreProvider } from '../../screens/create_goal/widgets/pin_code/pin_code_store_provider';
import { useStore } from '../../toolkit/state';
import { GoldRatesWidget } from '../../widgets/gold_rates/gold_rates_widget';
import { OrvynGiftWidget, TypeOfWidget } from '../../widgets/type_of_widget/type_of_widget';
import styles from './brand_blocks_section.module.css';

/**
 * The create screen's category, brand, rate and PIN-code blocks over a started goal store, with
 * the chosen brand's server-described offer tabs and the product's gift: each shows only where
 * the product's configuration and the store call for it.
 */
export const BrandBlocksSection = observer(function BrandBlocksSection({
  store,
}: {
  store: CreateGoalStore;
}) {
  const apiClient = ApiClientProvider.use();
  const pinCodeStore = useStore(() => new PinCodeStore(apiClient));
  // Affects the button's label only. The sheet's callback turns it true and nothing here turns it
  // back, so the label stays "PIN code saved" until the section unmounts.
  const [pinSaved, setPinSaved] = useState(false);
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  // Nothing is drawn until the configuration has arrived. The hooks above must stay ahead of this
  // return: below it they would be skipped on the early renders, and React fails when the number
  // of hooks changes between renders.
  if (info === undefined) return null;
  // Only the first selected brand supplies the offer tabs; with two brands selected, the second
  // one's tabs are not shown. With none selected `at(0)` is undefined, so `tabs` is too, and the
  // "About" block is left out just as it is for an empty list.
  const brand = store.selectedBrands.at(0);
  const tabs = brand?.userTaggingTabs;
  return (
    <CreateGoalStoreProvider.Provider value={store}>
      <section className={styles.section} aria-label="Category and brand">
        {store.categoryResponse?.categories?.length ? <GoalCategoryWidget /> : null}
        <TagABrandWidget />
        {tabs?.length ? (
          <div className={styles.block}>
            <h2 className={styles.heading}>{`About ${brand?.name ?? 'the brand'}`}</h2>
            <TypeOfWidget widgetType="accordion" data={tabs} />
          </div>
        ) : null}
        {store.metalRatesResponse || store.loadingMetalRates ? (
          <GoldRatesWidget
            metalRatesResponse={store.metalRatesResponse}
            isLoading={store.loadingMetalRates}
            isGold={!store.isSilverGoal}
            margin={{ left: 16, right: 16, top: 8, bottom: 8 }}
            showNote={false}
          />
        ) : null}
        {store.isAugmontGoal || store.showCapturePinCodeUI ? (
          <PinCodeStoreProvider.Provider value={pinCodeStore}>
            <GetPinCode />
            <button
              type="button"
              className={styles.button}
              onClick={() => void showPinCodeBottomSheet(() => setPinSaved(true))}
            >
              {pinSaved ? 'PIN code saved' : 'Enter the PIN code in a sheet'}
            </button>
          </PinCodeStoreProvider.Provider>
        ) : null}
        <OrvynGiftWidget gift={info.orvynGift} />
      </section>
    </CreateGoalStoreProvider.Provider>
  );
});
