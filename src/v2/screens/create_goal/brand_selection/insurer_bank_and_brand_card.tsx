/*
 * Turns the goal store's insight and first selected brand into the properties of the shared saving
 * card. The card appears only when the insight yields both figures, and it gains its picture and
 * terms action once an insurer is selected.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { InsurerTnCBottomSheet } from './insurer_tnc_bottom_sheet';
import { SavingCard, savingFigures } from './saving_card';

/**
 * The saving card of the insurer choice: what renewing with the chosen insurer saves, and the
 * insurers' terms once one is chosen.
 */
export const BankAndBrandCard = observer(function BankAndBrandCard() {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const figures = savingFigures(store.insight);
  // An insight lacking either figure hides the whole card, the terms action included, even with an
  // insurer chosen.
  if (figures === undefined) return null;
  const insurer = store.selectedBrands.length > 0 ? store.selectedBrands[0] : undefined;
  // An insurer without a confirmation image passes an empty string, which the card treats like
  // undefined, so the bank picture is shown in both cases.
  return (
    <SavingCard
      {...figures}
      imageUrl={insurer === undefined ? undefined : (insurer.prodMeta?.imgTagConfirmScreen ?? '')}
      imageSize={67}
      payLabel="You pay only"
      action={
        insurer === undefined
          ? undefined
          : {
              label: "Read T&C's",
              underlined: true,
              onTap: () => void navService.showBottomSheet(<InsurerTnCBottomSheet />),
            }
      }
      testId="insurer-bank-and-brand-card"
    />
  );
});
