/*
 * Checks the goal search against the sandbox's goal list fixture, rendering the real screen and
 * reading back the text of its rows. Deep links are replaced by a spy, so a click leaves a
 * recorded link instead of opening anything. The cases cover filtering and order, tapping rows,
 * and a vocabulary that arrives late.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import catalogueFileJson from '../../../sandbox/fixtures/goal_list.json';
import { withTableFigures } from '../../../sandbox/state';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { GoalListResponse, type TagsCompleteList } from '../common/goal_list/model/goal_list_response';
import { SearchGoalScreen } from './search_goal_screen';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const catalogueFile = withTableFigures(catalogueFileJson);

let links: MockInstance<typeof DeeplinkHandler.handle>;
beforeEach(() => {
  // Put in place anew before each test, so the recorded calls hold only that test's clicks.
  links = vi.spyOn(DeeplinkHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Parses a deep copy, so changes made to one test's vocabulary cannot reach the shared fixture.
 */
const vocabulary = () => GoalListResponse.read(structuredClone(catalogueFile)).goalList.tagsCompleteList;
/**
 * The icon adds no text, so a row without a tag reads as an empty string here.
 */
const rows = () => screen.queryAllByTestId('search-goal-row').map((row) => row.textContent);
/**
 * Sets the field's whole value rather than adding to it: after "go", typing "Gold" leaves "Gold",
 * not "goGold".
 */
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });

describe('SearchGoalScreen', () => {
  it('filters and orders the rows as the person types, and shows them all again when blanked', () => {
    render(<SearchGoalScreen exploreStore={{ tagsCompleteList: vocabulary() }} />);
    expect(screen.getByRole('heading', { name: 'Search goals, brands, categories' })).toBeInTheDocument();
    const all = ['gold', 'Goa trip', 'Phones', '', 'Gold coins', 'Flights', 'goa', 'Gift cards coming soon'];
    expect(rows()).toEqual(all);
    // Every row is a button a screen reader can name, the one without a tag by its icon.
    expect(screen.getAllByRole('button', { name: 'Explore' })).toHaveLength(1);
    type('go');
    // Capitals sort ahead of small letters here, so "Gold coins" precedes "goa", although "gold"
    // is first in the vocabulary.
    expect(rows()).toEqual(['Goa trip', 'Gold coins', 'goa', 'gold']);
    type('Gold');
    // Case is ignored when matching, and the tag equal to the whole query now leads, where "go"
    // had put it last.
    expect(rows()).toEqual(['gold', 'Gold coins']);
    expect(screen.getByText('Popular searches')).toBeInTheDocument();
    type('   ');
    expect(rows()).toEqual(all);
    type('goa');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(rows()).toEqual(all);
  });

  it("opens a row's link and ignores a row without one", () => {
    render(<SearchGoalScreen exploreStore={{ tagsCompleteList: vocabulary() }} />);
    type('g');
    fireEvent.click(screen.getByText('Gift cards coming soon'));
    fireEvent.click(screen.getByText('Goa trip'));
    // Two rows were clicked but one link is expected, which proves that the row without a link
    // called nothing.
    expect(links.mock.calls.map(([link]) => link)).toEqual(['orvyn://goal_list?category=travel']);
  });

  it('stays empty when opened before the vocabulary came, even once it comes', () => {
    const store: { tagsCompleteList: TagsCompleteList | undefined } = { tagsCompleteList: undefined };
    const view = render(<SearchGoalScreen exploreStore={store} />);
    // The same store object is changed in place and rendered again, so only a fresh read of it
    // could bring rows in.
    store.tagsCompleteList = vocabulary();
    view.rerender(<SearchGoalScreen exploreStore={store} />);
    type('g');
    expect(rows()).toEqual([]);
  });
});
