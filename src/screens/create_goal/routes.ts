import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadDebtFreeShopping = () =>
  import('./debt_free_shopping_campaign/debt_free_shopping_campaign_screen');

/** The goal-creation campaign pages. */
export const CreateGoalCampaignRoutes = {
  DebtFreeShoppingCampaignScreen: (): PageRoute =>
    lazyPageRoute('', loadDebtFreeShopping, (m) => createElement(m.DebtFreeShoppingCampaignScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const createGoalCampaignScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadDebtFreeShopping, 'DebtFreeShoppingCampaignScreen'],
];
