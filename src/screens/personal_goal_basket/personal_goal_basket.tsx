/*
 * Shows the basket page: the screen creates a store over the API client from context and starts a
 * load after mounting, and Body switches between loader, cards and error face as that load
 * progresses. The error face's button calls the same fetch again on the same store, so a retry
 * needs no remount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { loadPersonalGoalBasket, PersonalGoalBasketRoutes } from './routes';
import { PersonalGoalBasketStore } from './store/personal_goal_basket_store';
import { PersonalGoalCardList } from './widgets/personal_goal_card_list';

/**
 * Kept as an observer of its own so that changes to the response or error message re-render this
 * part, while the frame and app bar around it stay put.
 */
const Body = observer(function Body({ store }: { readonly store: PersonalGoalBasketStore }) {
  return (
    <BaseWidgetSwitcher
      load={store.load}
      successView={<PersonalGoalCardList response={store.response} />}
      errorView={
        <OrvynErrorWidget
          errorMessage={store.errorMessage}
          onButtonPressed={() => void store.fetchGoalsCardDetails()}
        />
      }
      loadingView={<BaseLoaderWidget label="Loading your goals" />}
    />
  );
});

/** The goals the server suggests to the signed-in user; loaded again at every opening. */
export function PersonalGoalBasket() {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => new PersonalGoalBasketStore(apiClient));
  // Starts the load after the first render rather than during it, and would start another if the
  // store were ever a different object.
  useEffect(() => {
    void store.fetchGoalsCardDetails();
  }, [store]);
  return (
    <ScreenFrame testId="personal-goal-basket" appBar={<OrvynAppBar showBackButton />}>
      <Body store={store} />
    </ScreenFrame>
  );
}

// Lets callers open the page from the component itself. The routes module reaches back here only
// through a dynamic import, so the two do not form a static import cycle.
PersonalGoalBasket.route = (): PageRoute => PersonalGoalBasketRoutes.PersonalGoalBasket();

preloadScreen(loadPersonalGoalBasket);
