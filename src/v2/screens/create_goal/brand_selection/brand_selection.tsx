import { useState } from 'react';
import { locator } from '../../../../toolkit/di';
import { Color } from '../../../../utils/color';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { BrandStrip } from './brand_strip';

export const BRAND_SELECTED_COLOR = new Color(0xffffda00);

/** The brand strip of the create-goal brand page, over the registered goal store. */
export function BrandSelection() {
  const [store] = useState(() => locator.get(CreateGoalStore));
  return (
    <BrandStrip
      store={store}
      title="Select a Brand:"
      offerPrefix="up to "
      selectedBorderColor={BRAND_SELECTED_COLOR}
      testId="brand-strip"
    />
  );
}
