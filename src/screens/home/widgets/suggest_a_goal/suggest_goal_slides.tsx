/*
 * Connects the suggestion deck's view to its store. SuggestGoalSlides creates the store from the
 * model's items and guide picture, and the store's load state decides between the deck and an
 * empty space of the same height. Once dealt, SuggestGoalDeck passes taps and finished swipes to
 * the store and redraws when the index, the card count or the opacity changes.
 */
import { observer } from 'mobx-react-lite';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { GoalCard } from '../goal_card/goal_card';
import { IconWithText } from '../icon_with_text';
import { OrvynSwipeCardDeck } from '../../../../widgets/controls/orvyn_swipe_card_deck';
import { RefreshIcon } from '../../../../widgets/icons/small_icons';
import { useStore } from '../../../../toolkit/state';
import type {
  DealableSuggestGoalData,
  SuggestGoalModel,
} from '../../model/suggest_a_goal/suggest_goal_model';
import { SuggestGoalStore } from './store/suggest_goal_store';
import styles from './suggest_goal_widget.module.css';

/** The deck area: the deck while cards are left, the view-again control once they are all gone. */
export const SuggestGoalSlides = observer(function SuggestGoalSlides({ model }: { model: SuggestGoalModel }) {
  // The card is shown only with every key its deck needs.
  const data = model.data as DealableSuggestGoalData;
  // Creating the store already starts the deal, so nothing here has to call it.
  const store = useStore(() => new SuggestGoalStore(data.items, data.initialCard));
  const height = data.itemHeight;
  // Until the deck is dealt, and when it could not be, the area only keeps its height.
  const space = <div style={{ height }} />;
  return (
    <BaseWidgetSwitcher
      load={store.load}
      successView={<SuggestGoalDeck model={model} store={store} />}
      errorView={space}
      loadingView={space}
      emptyView={space}
    />
  );
});

/**
 * A separate observer, so a swipe's change of index is tracked here and not in the component that
 * owns the store.
 */
const SuggestGoalDeck = observer(function SuggestGoalDeck({
  model,
  store,
}: {
  model: SuggestGoalModel;
  store: SuggestGoalStore;
}) {
  const data = model.data as DealableSuggestGoalData;
  const height = data.itemHeight;
  // The index counts the cards gone from this deal: with four cards, 0 to 3 name the front card
  // and 4 means none is left.
  if (store.currentIndex === store.cardLength) {
    return (
      <div className={styles.area} style={{ height }}>
        <IconWithText
          text={data.redoCtaText}
          icon={<RefreshIcon />}
          onTap={() => void store.viewAgain(data.items)}
        />
      </div>
    );
  }
  // The card sizes derive from the item's: a height of 300 and a width of 260 give cards from 225
  // by 225 up to 260 wide by 245 high.
  return (
    <div className={styles.area} style={{ height }}>
      <div className={styles.deck} style={{ width: data.itemWidth, opacity: store.opacity }}>
        <OrvynSwipeCardDeck
          totalNum={store.cardLength}
          cardController={store.cardController}
          maxWidth={data.itemWidth}
          maxHeight={height - 55}
          minWidth={data.itemWidth - 35}
          minHeight={height - 75}
          label={data.title ?? 'Suggested goals'}
          cardBuilder={(index) => <GoalCard goal={store.cards[index]} color={data.parsedInitialCardColor} />}
          onTap={() => void store.onTapFunction(model.id)}
          swipeCompleteCallback={(orientation) => store.swipeCardFuntion(orientation, model.id)}
        />
      </div>
    </div>
  );
});
