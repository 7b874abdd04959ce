/*
 * Lays out the basket response as a page: optional headings and picture first, then one tappable
 * card per goal. Tapping a card gives a light haptic and pushes the goal creation screen with the
 * card's goal type and product code. A missing response, basket or card list leaves an empty list
 * and raises no error.
 */
import { navService } from '../../../core/navigation/navigation_service';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getHaptics } from '../../../platform/links';
import { CreateGoalPageRoutes } from '../../create_goal_page/routes';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import type {
  PersonalGoalBasketResponse,
  PersonalGoalCardModel,
} from '../model/personal_goal_basket_response';
import { PersonalGoalCard } from './personal_goal_card';
import styles from './personal_goal_basket.module.css';

/**
 * As a type guard it also narrows meta, so the markup can read the field without another check.
 * Empty text counts as absent and draws no empty heading.
 */
const isShown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A card without a goal type still opens goal creation, with an empty one. */
async function openGoal(card: PersonalGoalCardModel): Promise<void> {
  // Goal creation receives the type in lower case, so "Travel" is passed on as "travel".
  const goalType = (card.goalType ?? '').toLowerCase();
  getHaptics().impact('light');
  // The result is awaited just for the log line; nothing on this page depends on it.
  const result = await navService.push(CreateGoalPageRoutes.CreateGoalScreen(goalType, card.prodCode));
  devLog.log(`result: ${String(result)}`);
}

/** The basket page: its two headings, its picture and one card per suggested goal. */
export function PersonalGoalCardList({
  response,
}: {
  readonly response: PersonalGoalBasketResponse | undefined;
}) {
  const basket = response?.personalGoalBasket;
  const meta = basket?.meta;
  return (
    <div className={styles.page} data-testid="personal-goal-card-list">
      {isShown(meta?.displayName) && <h1 className={styles.displayName}>{meta.displayName}</h1>}
      {isShown(meta?.headerText) && <h2 className={styles.headerText}>{meta.headerText}</h2>}
      {isShown(meta?.imgPath) && (
        <div className={styles.headerPicture} data-testid="personal-goal-picture">
          <OrvynNetworkImage imageUrl={meta.imgPath} fit="contain" />
        </div>
      )}
      <ul className={styles.cards} aria-label="Suggested goals">
        {(basket?.goalCards ?? []).map((card, index) => (
          <li key={`${card.prodCode ?? ''}-${index}`}>
            <PersonalGoalCard card={card} onTap={() => void openGoal(card)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
