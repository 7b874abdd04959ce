import { createElement } from 'react';
import { lazyPageRoute, type PageRoute } from '../../toolkit/navigation';

export const loadPersonalGoalBasket = () => import('./personal_goal_basket');

/** The goals suggested to the signed-in user. */
export function personalGoalBasketRoute(): PageRoute {
  return lazyPageRoute('', loadPersonalGoalBasket, (m) => createElement(m.PersonalGoalBasket));
}
