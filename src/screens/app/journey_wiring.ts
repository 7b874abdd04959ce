import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { DeeplinkHandlerV2 } from '../../v2/core/deeplinks/deeplink_handler';
import { CongratulationFeatures } from '../congratulation/congratulation_features';
import { OnClickHandler } from '../../core/on_click/on_click_handler';
import { JourneyFeatures } from '../journey/journey_features';
import { JourneyStore } from '../journey/store/journey_store';
import { ViewSingleGoalStore } from '../journey/store/view_single_goal_store';

/** The goal journey's stores for the pages that open a goal without the Journey tab. */
export function installJourneyFeatures(): void {
  // `useFeatures` and `use` are the hand-overs of the routers and the feature set, not React hooks.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  DeeplinkHandler.useFeatures({ createJourneyStore: (apiClient) => new JourneyStore(apiClient) });
  // The second generation keeps no first-generation goal list: its goal pages refresh their own.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  DeeplinkHandlerV2.useFeatures({ createJourneyStore: () => undefined });
  // eslint-disable-next-line react-hooks/rules-of-hooks
  JourneyFeatures.use({ handleClick: (click) => OnClickHandler.handle(click) });
  // eslint-disable-next-line react-hooks/rules-of-hooks
  CongratulationFeatures.use({
    createJourneyStore: (apiClient) => new JourneyStore(apiClient),
    createViewSingleGoalStore: (apiClient, goalId, journeyStore) =>
      new ViewSingleGoalStore(
        apiClient,
        goalId,
        journeyStore instanceof JourneyStore ? journeyStore : undefined,
      ),
  });
}
