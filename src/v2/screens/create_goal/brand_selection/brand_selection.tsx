import { useState } from 'react';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { BrandStrip } from './brand_strip';
import { AppColorsV2 } from '../../../core/theme/app_colors_v2';

/** The brand strip of the create-goal brand page, over the registered goal store. */
export function BrandSelection() {
  const [store] = useState(() => locator.get(CreateGoalStore));
  return (
    <BrandStrip
      store={store}
      title="Select a Brand:"
      offerPrefix="up to "
      selectedBorderColor={AppColorsV2.highlight}
      testId="brand-strip"
    />
  );
}
