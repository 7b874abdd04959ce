import { observer } from 'mobx-react-lite';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { createGoalFlow } from '../../widgets/create_goal/create_goal_flow';
import { CAR_INSURANCE_PRODUCT, sameIgnoringCase } from '../../domain/create_goal/rules/goal_config_rules';
import { CreateGoalStore, type DraftFeed } from '../create_goal/store/create_goal_store';
import { GoalPageFrame } from './create_goal_app_bar';
import { GoalSuccessWidget } from './goal_success_widget';
import { CreateGoalShimmer } from './widget/create_goal_shimmer';
import { CreateGoalPageRoutes, loadCreateGoalScreen } from './routes';

export interface CreateGoalScreenProps {
  readonly goalType?: string;
  readonly prodCode?: string;
  readonly draftId?: string;
  readonly brandProdCode?: string;
  readonly homeStore?: DraftFeed;
}

/**
 * The single page on which a goal product becomes a goal: its name, amount, duration and payment
 * type, what it yields and an optional brand, then on to the summary. The page owns its goal
 * store for its whole life and hands it to every section below it.
 */
const CreateGoal = observer(function CreateGoalScreen({
  goalType,
  prodCode,
  draftId,
  brandProdCode,
  homeStore,
}: CreateGoalScreenProps) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(
    () =>
      new CreateGoalStore(apiClient, goalType?.toLowerCase(), prodCode, draftId, homeStore, brandProdCode, {
        flow: createGoalFlow<CreateGoalStore>(),
      }),
  );
  return (
    <GoalPageFrame
      store={store}
      label="Create goal"
      testId="create-goal-screen"
      // Known from the product code before the store's start has set its flag.
      withActions={!store.isCarInsuranceGoal && !sameIgnoringCase(store.prodCode, CAR_INSURANCE_PRODUCT)}
      successView={<GoalSuccessWidget />}
      loadingView={<CreateGoalShimmer />}
    />
  );
});

export const CreateGoalScreen = Object.assign(CreateGoal, {
  /** The create page for a goal product; it stays alive under the summary it opens. */
  route: (
    goalType: string | undefined,
    prodCode: string | undefined,
    named: { brandProdCode?: string; draftId?: string; homeStore?: DraftFeed } = {},
  ): PageRoute => CreateGoalPageRoutes.CreateGoalScreen(goalType, prodCode, named),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadCreateGoalScreen);
