import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { SavingCard, savingFigures } from './saving_card';
import { showSelectedBrandOffer } from '../../../widget/selected_brand_offer_bottom_sheet';

/**
 * The saving card under the brand strip: with a brand chosen, its picture, "You pay only" and
 * "Know More" for its offer; without one, the bank and what the investment comes down to.
 */
export const BankAndBrandCard = observer(function BankAndBrandCard() {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const figures = savingFigures(store.insight);
  if (figures === undefined) return null;
  const brand = store.selectedBrands.length > 0 ? store.selectedBrands[0] : undefined;
  return (
    <SavingCard
      {...figures}
      imageUrl={brand === undefined ? undefined : (brand.prodMeta?.imgTagConfirmScreen ?? '')}
      imageSize={67}
      payLabel={brand === undefined ? 'Your Investment amount reduces to' : 'You pay only'}
      action={
        brand === undefined
          ? undefined
          : { label: 'Know More', underlined: false, onTap: () => void showSelectedBrandOffer(brand) }
      }
      testId="bank-and-brand-card"
    />
  );
});
