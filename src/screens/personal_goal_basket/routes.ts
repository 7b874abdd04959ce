import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadPersonalGoalBasket = () => import('./personal_goal_basket');

/** The personal goal basket. */
export const PersonalGoalBasketRoutes = {
  /** The goals suggested to the signed-in user. */
  PersonalGoalBasket: (): PageRoute =>
    lazyPageRoute('', loadPersonalGoalBasket, (m) => createElement(m.PersonalGoalBasket)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const personalGoalBasketScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPersonalGoalBasket, 'PersonalGoalBasket'],
];
