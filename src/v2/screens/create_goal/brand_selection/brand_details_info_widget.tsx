import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { showBrandValueInfo } from './brand_value_info_bottom_sheet';
import { SavingCard, savingFigures } from './saving_card';

/**
 * A partner goal's saving on the create page: the partner's logo, the saving and what the user
 * pays, with "Know More" for the offer's details where the partner has a logo. Gold and silver
 * goals, and insights without both figures, show nothing.
 */
export const BrandDetailsInfoWidget = observer(function BrandDetailsInfoWidget() {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const figures = savingFigures(store.insight);
  if (!store.isPartnerGoal || store.isAugmontGoal || figures === undefined) return null;
  const logo = store.info?.imgGoalconfirmBrandlogoTop;
  const hasLogo = logo !== undefined && logo !== '';
  const openDetails = () => {
    // Without a value to explain, the button has nothing to open.
    const value = store.info?.goalV3?.plans?.values?.[0];
    if (value !== undefined) void showBrandValueInfo(value);
  };
  return (
    <SavingCard
      {...figures}
      imageUrl={hasLogo ? logo : undefined}
      imageSize={50}
      payLabel="You pay only"
      action={hasLogo ? { label: 'Know More', underlined: true, onTap: openDetails } : undefined}
      testId="brand-details-info"
    />
  );
});
