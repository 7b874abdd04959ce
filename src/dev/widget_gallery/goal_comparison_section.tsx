import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { GoalCreateConfigResponse } from '../../model/create_goal/goal_create_config_response';
import { GoalInvestmentInsight } from '../../model/create_goal/goal_investment_insight';
import { locator, registerNewest } from '../../toolkit/di';
import { BankComparisonWidget } from '../../v2/screens/goal_wizard/comparison/bank_comparison_widget';
import { GoalFrequencyWidget } from '../../v2/screens/goal_wizard/frequency/goal_frequency_widget';
import type { ICreateGoalApi } from '../../v2/screens/goal_wizard/network/create_goal_api';
import { CreateGoalStore } from '../../v2/screens/goal_wizard/store/create_goal_store';
import { GalleryComponent, GallerySection, GalleryState } from './gallery_kit';
import { useRemoteTexts } from './text_tickets_section';

/** An easy-start product paid daily or monthly, and the insight of a two-year SIP. */
const CONFIG = {
  product_master_info: {
    prod_code: 'GALLERY_EASY_START',
    payment_details: { payment_types: ['sip'], frequency_types: ['daily', 'monthly'] },
    curated_goal_config: { estimated_sip: 2500, daily_frequency: { estimated_sip: 85 } },
  },
};
const INSIGHT = {
  goal_amount: 60000,
  you_invest: 48000,
  estimated_sip: 2000,
  sip_months: 24,
  bank_comparison: { with_bank: { you_invest: 56000, estimated_sip: 2333 } },
};

function galleryGoalStore(paymentType: string): CreateGoalStore {
  // The panels only read the store: it never asks the server for anything.
  const store = new CreateGoalStore({
    api: {} as ICreateGoalApi,
    paymentStore: { openCheckout: () => Promise.resolve() },
    metalRatesStore: { fetchMetalRates: () => Promise.resolve() },
  });
  runInAction(() => {
    store.goalConfig = GoalCreateConfigResponse.read(CONFIG);
    store.insight = GoalInvestmentInsight.read(INSIGHT);
    store.set({ goalPaymentType: paymentType, easyGoalFrequencyType: 'daily' });
  });
  return store;
}

/** The bank comparison over a goal store of its own, registered while it shows. */
function RegisteredBankComparison({ paymentType }: { readonly paymentType: string }) {
  // Registered at once, so the panel finds it on its first render; the effect removes it again.
  const [store] = useState(() => {
    const built = galleryGoalStore(paymentType);
    locator.registerSingleton(CreateGoalStore, built);
    return built;
  });
  useEffect(() => registerNewest(store, [CreateGoalStore]), [store]);
  return <BankComparisonWidget />;
}

/** The goal-creation panels built for the easy-start and create pages. */
export function GoalComparisonSection() {
  const [frequencyStore] = useState(() => galleryGoalStore('sip'));
  const ready = useRemoteTexts();
  return (
    <GallerySection group="goal-comparison" title="Goal frequency and bank comparison">
      <GalleryComponent name="GoalFrequencyWidget">
        <GalleryState name="daily and monthly, daily chosen" width={340}>
          <GoalFrequencyWidget store={frequencyStore} />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="BankComparisonWidget">
        <GalleryState name="monthly SIP" width={360}>
          {ready ? (
            <RegisteredBankComparison paymentType="sip" />
          ) : (
            <p role="status">Reading the remote texts…</p>
          )}
        </GalleryState>
      </GalleryComponent>
    </GallerySection>
  );
}
