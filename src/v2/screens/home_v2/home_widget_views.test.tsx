/*
 * Takes fixture feed items through the transformer's single-item step and then `widgetBuilder`, so
 * the model class chosen for a type and the view found for that class are tested as one chain.
 * Views are recognised by test id. The later tests also compare ref objects with the rendered
 * elements, because other code reaches those elements through the refs.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import { ScrollController } from '../../../domain/home/store/scroll_controller';
import { widgetBuilder } from './home_widget_views';
import { HomeWidgetTransformer } from './model/home_widget_transformer';
import { WidgetModel } from './model/widget_model';
import type { HomeStore } from './store/home_store';

/**
 * A type without a registry row would come back as the unknown model, and `widgetBuilder` would
 * then draw the fallback view.
 */
const cardOf = (type: string) =>
  HomeWidgetTransformer._transform(WidgetModel.read(homeFeedItem('v2', 'user-0001', type)));

describe('the second-generation card views', () => {
  it.each([
    ['yourGoals', 'your-goals-card'],
    ['orvynStories', 'orvyn-stories'],
    ['whyOrvyn', 'how-orvyn-work'],
    ['listTile', 'list-tile'],
    ['fullScreenGoalWidget', 'full-screen-goal'],
    ['staggeredGrid', 'staggered-grid'],
    ['completeProfileCard', 'complete-profile-card'],
  ])('draws a %s card with its own view', (type, testId) => {
    // The cast hides absent fields from the compiler: a view that starts reading another store
    // field gets undefined here.
    const store = {
      storiesKey: createRef<HTMLElement>(),
      fullScreenGoalKey: createRef<HTMLElement>(),
      scrollController: new ScrollController(),
    } as unknown as HomeStore;
    render(<>{widgetBuilder(cardOf(type), store)}</>);
    // `getByTestId` itself throws on no match or on several, so a wrong view fails before the
    // matcher runs.
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it("keys the stories card by the store's stories key, and the home tour by the your-goals header button", () => {
    const store = { storiesKey: createRef<HTMLElement>() } as unknown as HomeStore;
    // Both cards receive the extras, but only the your-goals row passes the key on.
    const tourTargetKey = createRef<HTMLElement>();
    render(
      <>
        {widgetBuilder(cardOf('yourGoals'), store, { tourTargetKey })}
        {widgetBuilder(cardOf('orvynStories'), store, { tourTargetKey })}
      </>,
    );
    // React fills refs on commit, so `current` is set once `render` returns; `toBe` demands the
    // very same element.
    expect(store.storiesKey.current).toBe(screen.getByTestId('orvyn-stories'));
    expect(tourTargetKey.current).toBe(screen.getByRole('button', { name: 'See all' }));
  });

  it("keys the full-screen goal card by the store's goal key, for the lines that scroll to it", () => {
    const store = {
      storiesKey: createRef<HTMLElement>(),
      fullScreenGoalKey: createRef<HTMLElement>(),
      scrollController: new ScrollController(),
    } as unknown as HomeStore;
    render(<>{widgetBuilder(cardOf('fullScreenGoalWidget'), store)}</>);
    expect(store.fullScreenGoalKey.current).toBe(screen.getByTestId('full-screen-goal'));
  });
});
