/*
 * Covers the user stories card in three layers: the pure split of stories into two rows and their
 * repetition into tiles, the model's defaults and its place in the feed, and the rendered rows and
 * button. The cases start from one feed item whose data a `change` function edits before it is
 * read, so each states just how it differs from that item.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../../toolkit/json';
import { HomeWidgetTransformer } from '../../model/home_widget_transformer';
import { HomeResponse, WidgetModel } from '../../model/widget_model';
import { feedItemWith, spyOnCardTaps } from '../../../../../test/v2/home/card_test_support';
import { OrvynStoriesModel } from './orvyn_stories_model';
import { OrvynStoriesWidget, rowTiles, splitStories } from './orvyn_stories_widget';

const withData = (change: (data: JsonObject) => JsonObject) => feedItemWith('orvynStories', change);
const card = (change: (data: JsonObject) => JsonObject = (d) => d) =>
  new OrvynStoriesModel(WidgetModel.read(withData(change)));
/**
 * Sends the item through the whole feed's reading and transforming, so it shows whether the card
 * survives there and not merely what canShow answers. A bad value makes this throw instead of
 * returning false.
 */
const kept = (change: (data: JsonObject) => JsonObject) =>
  HomeWidgetTransformer.transform(HomeResponse.read({ widgets: [withData(change)] }).widgets).some(
    (c) => c instanceof OrvynStoriesModel,
  );

/** Story i of a list, as the tiles show it: its brand. */
const stories = (n: number) => Array.from({ length: n }, (_, i) => `s${i + 1}`);

describe('the stories split and the rows', () => {
  // For n = 3 the first row gets ceil(3 / 2) = 2 stories and the second gets 1. Two is even, so it
  // is repeated three times into 6 tiles; one is odd, so it is repeated twice into 2 tiles. An
  // empty row stays empty, as 0 * 3 = 0.
  it.each([
    { n: 0, first: '', second: '' },
    { n: 1, first: 's1 s1', second: '' },
    { n: 2, first: 's1 s1', second: 's2 s2' },
    { n: 3, first: 's1 s2 s1 s2 s1 s2', second: 's3 s3' },
    { n: 4, first: 's1 s2 s1 s2 s1 s2', second: 's3 s4 s3 s4 s3 s4' },
    { n: 5, first: 's1 s2 s3 s1 s2 s3', second: 's4 s5 s4 s5 s4 s5' },
    { n: 6, first: 's1 s2 s3 s1 s2 s3', second: 's4 s5 s6 s4 s5 s6' },
  ])('$n stories give the rows "$first" and "$second"', ({ n, first, second }) => {
    const rows = splitStories(stories(n)).map((row) => rowTiles(row).join(' '));
    expect(rows).toEqual([first, second]);
  });

  it('splits no stories at all into two empty rows', () => {
    expect(splitStories(undefined)).toEqual([[], []]);
  });
});

describe('OrvynStoriesModel', () => {
  it.each<[string, boolean, (data: JsonObject) => JsonObject]>([
    ['an item with show true', true, (d) => ({ ...d, show: true })],
    ['an item without show', true, ({ show: _s, ...rest }) => rest],
    ['an item with show false', false, (d) => ({ ...d, show: false })],
  ])('%s is kept in the feed: %s', (_name, shown, change) => {
    expect(kept(change)).toBe(shown);
  });

  // Numbers are not coerced: '600' is refused although it looks like a number, and 350.5 is
  // refused because the width must be whole.
  it.each<[string, (data: JsonObject) => JsonObject]>([
    ['a pass duration that is text', (d) => ({ ...d, scroll_duration: '600' })],
    ['a tile width that is not whole', (d) => ({ ...d, main_axis_extent: 350.5 })],
  ])('fails the whole feed on %s', (_name, change) => {
    // The pattern is anchored at the start, so the error has to name the first widget's data as
    // the place of the bad value.
    expect(() => kept(change)).toThrow(/^widgets\[0\]\.data\./);
  });

  it('leaves the speed and the sizes absent for the view to fill in', () => {
    // The function replaces the data with the title alone, which drops the fixture's own speed,
    // sizes and stories.
    const { data } = card((d) => ({ title: d.title }));
    expect([data.scrollDuration, data.storiesHeight, data.mainAxisExtent, data.stories]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('OrvynStoriesWidget', () => {
  const taps = spyOnCardTaps();

  const rows = () => screen.getAllByTestId('stories-row');
  /** The tiles of a row's first copy, by their brand. */
  const brands = (row: HTMLElement) =>
    Array.from(row.querySelectorAll('[data-copy="0"] [data-testid="user-story-card"]')).map(
      (tile) => tile.querySelector('[data-part="brand"]')?.textContent,
    );

  it('shows the five stories as six tiles a row, in order, each row half the height', () => {
    render(<OrvynStoriesWidget model={card()} />);
    // Five stories split into 3 and 2. The odd row is doubled and the even row tripled, so both
    // reach 6 tiles.
    expect(rows().map(brands)).toEqual([
      ['Leaf', 'Ember', 'Wave', 'Leaf', 'Ember', 'Wave'],
      ['Plum', 'Spark', 'Plum', 'Spark', 'Plum', 'Spark'],
    ]);
    expect(rows().map((row) => row.style.height)).toEqual(['170px', '170px']);
  });

  it('without stories or sizes shows its texts, two empty rows 175 high and its button', () => {
    render(
      <OrvynStoriesWidget
        model={card(({ stories: _s, stories_height: _h, main_axis_extent: _w, ...rest }) => rest)}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Stories of savers' })).toBeTruthy();
    // The default height of 350 is shared by the two rows, 175 each. Both rows are drawn even when
    // they hold no tiles.
    expect(rows().map((row) => [row.style.height, brands(row).length])).toEqual([
      ['175px', 0],
      ['175px', 0],
    ]);
    expect(screen.getByRole('button', { name: 'Start your story' })).toBeTruthy();
  });

  it('makes each tile 350 wide when the card gives no width', () => {
    render(<OrvynStoriesWidget model={card(({ main_axis_extent: _w, ...rest }) => rest)} />);
    const tile = rows()[0].querySelector<HTMLElement>('[data-testid="user-story-card"]')!;
    expect(tile.style.width).toBe('350px');
  });

  it('keeps the rows it was first built with', () => {
    const { rerender } = render(<OrvynStoriesWidget model={card()} />);
    // The split sits in a useState initialiser, which runs on the first render only, so the
    // emptied list in the new model does not reach the rows.
    rerender(<OrvynStoriesWidget model={card((d) => ({ ...d, stories: [] }))} />);
    expect(brands(rows()[0])).toHaveLength(6);
  });

  it('reports its button first and then hands over the click as it came; a tile does nothing', () => {
    // Both mocks write into one array because their separate call lists could not show which of
    // them ran first.
    const order: string[] = [];
    taps.events.mockImplementation((name) => void order.push(name));
    taps.handle.mockImplementation((click) => void order.push(`handle ${click?.action}`));
    render(<OrvynStoriesWidget model={card()} />);
    fireEvent.click(screen.getAllByTestId('user-story-card')[0]);
    expect(order).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Start your story' }));
    expect(order).toEqual(['home_orvyn_stories_clicked', 'handle orvyn://goal_wizard']);
    // The click goes to the handler as parsed, with no `args` added on the way.
    expect(taps.handle.mock.calls[0][0]?.args).toBeUndefined();
  });

  it('reports its button also when it has no click', () => {
    render(<OrvynStoriesWidget model={card(({ cta_on_click: _c, ...rest }) => rest)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start your story' }));
    expect(taps.events.mock.calls).toEqual([['home_orvyn_stories_clicked']]);
    // The handler is called even without a click and receives undefined, so it has to accept that.
    expect(taps.handle.mock.calls).toEqual([[undefined]]);
  });
});
