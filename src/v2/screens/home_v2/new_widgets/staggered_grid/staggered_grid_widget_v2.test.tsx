/*
 * Covers the staggered grid from its JSON to the drawn card: first the model's defaults, key order
 * and dropping, then the widget's layout, taps, header and scroll line. Cards are built either
 * from the home feed fixture, whose tile heights, titles and line text the expectations rely on,
 * or from a bare height and width. Taps are read back through shared spies on the click handler
 * and the analytics events, compared as whole lists, so an extra call fails a test as much as a
 * missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { homeFeedItem } from '../../../../../test/home/home_feed_fixture';
import { ScrollController } from '../../../../../domain/home/store/scroll_controller';
import type { JsonObject } from '../../../../../toolkit/json';
import { XScrollController } from '../../../../../utils/extensions';
import { WidgetModel } from '../../model/widget_model';
import { spyOnCardTaps } from '../../../../../test/v2/home/card_test_support';
import { ImageCarouselData, StaggeredGridModel } from './staggered_grid_model';
import { StaggeredGridWidgetV2 } from './staggered_grid_widget_v2';

const fixtureData = () => homeFeedItem('v2', 'user-0001', 'staggeredGrid').data as JsonObject;
/**
 * The id 'grid' given here is the widget_id the tap events are expected to carry.
 */
const grid = (data: JsonObject) =>
  new StaggeredGridModel(WidgetModel.read({ id: 'grid', type: 'staggeredGrid', data }));
/**
 * The goal key starts with a null `current` and the controller with no list, so a test that taps
 * the line has to attach a list first.
 */
const homeStore = () => ({
  scrollController: new ScrollController(),
  fullScreenGoalKey: createRef<HTMLElement>(),
});

const taps = spyOnCardTaps();

describe('StaggeredGridModel', () => {
  it('reads its defaults, writes its keys in order, and is dropped without tiles', () => {
    const data = ImageCarouselData.read({
      height: 1,
      width: 1,
      items: [{ image_url: 'a.png', height: 1, width: 1 }],
    });
    // Neither the card nor its tile sends a cell height, so both read 0; the 2000 ms comes with
    // the shared carousel fields the model spreads in.
    expect([data.cellHeight, data.items[0].cellHeight, data.autoScrollDurationMs]).toEqual([0, 0, 2000]);
    // Object keys keep their insertion order, so this pins the written order: the shared carousel
    // keys, then the grid's own three. Keys the input left out, such as 'title', are written too.
    expect(Object.keys(ImageCarouselData.write(data))).toEqual([
      'height',
      'width',
      'title',
      'color',
      'sub_title',
      'auto_scroll',
      'auto_scroll_duration_ms',
      'corner_radius',
      'viewport_fraction',
      'show_count',
      'horizontal_padding',
      'vertical_padding',
      'items',
      'dynamic_title',
      'scroll_trigger_text',
      'cell_height',
    ]);
    expect([grid({ height: 1, width: 1 }).canShow(), grid(fixtureData()).canShow()]).toEqual([false, true]);
  });
});

describe('StaggeredGridWidgetV2', () => {
  it('puts each tile under the shorter half at its own height, all as wide', () => {
    render(<StaggeredGridWidgetV2 model={grid(fixtureData())} homeStore={homeStore()} />);
    const tiles = screen.getAllByTestId('staggered-tile');
    // Traced with a gap of 10: the 200 tile takes the left half to 210, the first 100 takes the
    // right to 110, the next 100 goes right again as 110 < 210 and ends at 220, so the 150 tile
    // goes left at 210.
    expect(tiles.map((tile) => [tile.dataset.half, tile.style.top, tile.style.height])).toEqual([
      ['left', '0px', '200px'],
      ['right', '0px', '100px'],
      ['right', '110px', '100px'],
      ['left', '210px', '150px'],
    ]);
    expect(new Set(tiles.map((tile) => tile.style.width))).toEqual(new Set(['calc(50% - 5px)']));
  });

  it('hands a tile its click with the home store, and sends its index with or without one', () => {
    const store = homeStore();
    render(<StaggeredGridWidgetV2 model={grid(fixtureData())} homeStore={store} />);
    fireEvent.click(screen.getByRole('button', { name: 'Travel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Gifts' }));
    // Only 'Travel' carries a click, so two taps give one handled click, while both taps are
    // reported below.
    expect(taps.handle.mock.calls.map(([click]) => [click?.action, click?.args])).toEqual([
      ['orvyn://explore', store],
    ]);
    expect(taps.events.mock.calls).toEqual([
      ['home_widget_clicked', { widget_id: 'grid', index: 1 }],
      ['home_widget_clicked', { widget_id: 'grid', index: 3 }],
    ]);
  });

  it.each<[string, JsonObject, string | null]>([
    ['the plain title', { title: 'Ideas' }, 'Ideas'],
    [
      'the styled title over the plain one',
      { title: 'Ideas', dynamic_title: [{ text: 'Styled' }] },
      'Styled',
    ],
    [
      'no header for an empty title, styled title or not',
      { title: '', dynamic_title: [{ text: 'Styled' }] },
      null,
    ],
  ])('heads the grid with %s', (_name, header, shown) => {
    const { container } = render(
      <StaggeredGridWidgetV2 model={grid({ height: 1, width: 1, ...header })} homeStore={homeStore()} />,
    );
    // The header is looked for as the element just before the list. With none drawn the list has
    // no previous sibling, and the chain falls to null.
    expect(container.querySelector('ul')?.previousElementSibling?.textContent ?? null).toBe(shown);
  });

  it('scrolls the list to the goal card from its line, and shows no line without its text', () => {
    const ensure = vi.spyOn(XScrollController, 'ensureScrollItemVisible');
    const store = homeStore();
    const list = document.createElement('div');
    // Without an attached list `scrollToHomeCard` returns early and the spy would see no call.
    store.scrollController.attach(list);
    const { rerender } = render(<StaggeredGridWidgetV2 model={grid(fixtureData())} homeStore={store} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back to the goals' }));
    // The goal card is not drawn here, so its key passes null on; the call is still made with the
    // list.
    expect(ensure.mock.calls).toEqual([[list, null]]);
    const { scroll_trigger_text: _line, ...withoutLine } = fixtureData();
    rerender(<StaggeredGridWidgetV2 model={grid(withoutLine)} homeStore={store} />);
    expect(screen.queryByRole('button', { name: 'Back to the goals' })).toBeNull();
  });
});
