/*
 * Checks the saving cards of the brand page, the insurer choice and the partner goal against a
 * goal store. The cards take no store as a prop but look it up when they mount, so each test calls
 * brandGoal before it renders. Sheets are not looked for on the page: recordSheets keeps the
 * arguments of each opening, and the test renders the recorded element by itself to read it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { XNum } from '../../../../utils/extensions';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { BankAndBrandCard } from './bank_and_brand_card';
import { BrandDetailsInfoWidget } from './brand_details_info_widget';
import {
  brandGoal,
  recordSheets,
  useBuiltInRemoteConfig,
  recordEvents,
  endBrandTest,
} from '../../../../test/v2/create_goal/brand_selection_test_support';
import { BankAndBrandCard as InsurerBankAndBrandCard } from './insurer_bank_and_brand_card';

beforeEach(() => {
  recordEvents();
  useBuiltInRemoteConfig();
});

afterEach(endBrandTest);

/**
 * Element text is compared after its whitespace is collapsed to plain spaces, but the expected
 * string is not. Any other space character the formatter puts in has to be replaced here or equal
 * amounts would not match.
 */
const r = (n: number) => XNum.formatCurrency(n).replace(/\s/g, ' ');
const bankImage = () => document.querySelector('[data-bank-image]');
/**
 * Writes the selection straight into the store instead of tapping a card, so the tests do not
 * depend on the strip. The act call lets the observing card render again before the next check.
 * The selected category must hold at least one product, or undefined would land in the selection.
 */
function chooseFirstBrand(store: CreateGoalStore): void {
  const [first] = store.selectedCategory?.brandListResponseModel?.products ?? [];
  act(() => {
    runInAction(() => store.selectedBrands.replace([first]));
  });
}

describe('BankAndBrandCard (brand page)', () => {
  it('shows the bank and what the investment comes to, then the chosen brand and its offer', () => {
    const store = brandGoal();
    const sheets = recordSheets();
    render(<BankAndBrandCard />);
    const card = screen.getByTestId('bank-and-brand-card');
    expect(card).toHaveTextContent(`You save ${r(12000)}`);
    expect(card).toHaveTextContent('Your Investment amount reduces to');
    expect(card).toHaveTextContent(r(48000));
    expect(bankImage()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Know More' })).toBeNull();

    // The card is already on the page, so this also proves that it follows the store: the same
    // element changes its label and swaps the bank for the brand's picture.
    chooseFirstBrand(store);
    expect(card).toHaveTextContent('You pay only');
    expect(bankImage()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Know More' }));
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(sheets.mock.calls[0][1]).toEqual({ isScrollControlled: true });
    // The card is removed first, so that the queries below can only find what the sheet itself
    // draws.
    cleanup();
    render(sheets.mock.calls[0][0] as ReactElement);
    expect(screen.getByTestId('selected-brand-offer-sheet-v2')).toHaveTextContent('Tripnest Stays');
  });

  // The saving is read from the total under bank_comparison.with_orvyn and the amount paid from
  // you_invest. The first two rows each leave one of them out and the third has no insight, and a
  // card with either figure missing renders null.
  it.each([
    ['no saving', { you_invest: 48000 }],
    ['no amount paid', { bank_comparison: { with_orvyn: { total: 12000 } } }],
    ['no insight', null],
  ])('takes no space with %s', (_, insight) => {
    brandGoal({ insight });
    const { container } = render(<BankAndBrandCard />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('BankAndBrandCard (insurer choice)', () => {
  it('always says "You pay only"; a chosen insurer offers its terms at the default height', () => {
    const store = brandGoal({ category: 'Vehicle insurance' });
    const sheets = recordSheets();
    render(<InsurerBankAndBrandCard />);
    const card = screen.getByTestId('insurer-bank-and-brand-card');
    expect(card).toHaveTextContent('You pay only');
    expect(card).not.toHaveTextContent('Your Investment amount reduces to');
    expect(screen.queryByRole('button', { name: "Read T&C's" })).toBeNull();
    chooseFirstBrand(store);
    fireEvent.click(screen.getByRole('button', { name: "Read T&C's" }));
    // No options are passed here, unlike the brand page's sheet, which asks for
    // isScrollControlled.
    expect(sheets.mock.calls[0][1]).toBeUndefined();
    cleanup();
    render(sheets.mock.calls[0][0] as ReactElement);
    const items = screen.getAllByRole('listitem');
    // The number is part of the item's own text. A marker drawn by the browser for an ordered list
    // would not show up in the text content.
    expect(items[0]).toHaveTextContent(/^1\. /);
    expect(items.length).toBeGreaterThan(0);
  });
});

describe('BrandDetailsInfoWidget', () => {
  // The editInfo callback works on the raw product info with its snake_case keys, while change
  // works on the finished store. Because change runs after isPartnerGoal is set, a test can turn
  // that flag off again.
  const partnerGoal = (
    change: (store: CreateGoalStore) => void = () => undefined,
    editInfo?: (info: Record<string, unknown>) => void,
  ) => {
    const store = brandGoal({ goalType: 'partner', editInfo });
    runInAction(() => {
      store.isPartnerGoal = true;
      change(store);
    });
    return store;
  };

  it('shows the partner logo and opens the first value of the plans with "Know More"', () => {
    partnerGoal();
    const sheets = recordSheets();
    render(<BrandDetailsInfoWidget />);
    const card = screen.getByTestId('brand-details-info');
    // The pieces run together without spaces because the text of neighbouring elements is joined
    // as it stands. The match therefore also fixes their order: saving, label, amount.
    expect(card).toHaveTextContent(`You save ${r(12000)}You pay only${r(48000)}`);
    expect(bankImage()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Know More' }));
    expect(sheets.mock.calls[0][1]).toEqual({ isScrollControlled: true });
    cleanup();
    render(sheets.mock.calls[0][0] as ReactElement);
    expect(screen.getByTestId('brand-value-info-sheet')).toHaveTextContent('OFFER DETAILS');
  });

  it('without the partner logo shows the bank and no "Know More"', () => {
    // The widget counts a logo as missing when it is undefined or empty. The button hangs on the
    // same condition as the picture, so both change together.
    partnerGoal(undefined, (info) => (info.img_goalconfirm_brandlogo_top = null));
    render(<BrandDetailsInfoWidget />);
    expect(bankImage()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Know More' })).toBeNull();
  });

  it('"Know More" opens nothing when the plans hold no value', () => {
    // The logo stays in place, so the button is still drawn. Only the lookup of the first plan
    // value comes back undefined, and the tap handler then stops before opening a sheet.
    partnerGoal(undefined, (info) => delete info.goal_v3);
    const sheets = recordSheets();
    render(<BrandDetailsInfoWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'Know More' }));
    expect(sheets).not.toHaveBeenCalled();
  });

  // Each row trips a different part of the widget's guard while the rest of the partner goal stays
  // valid. The last one keeps the 48000 to pay but has no saving, so no figures can be made.
  it.each([
    ['a goal that is not a partner goal', (store: CreateGoalStore) => (store.isPartnerGoal = false)],
    ['a gold or silver partner goal', (store: CreateGoalStore) => (store.isAugmontGoal = true)],
    [
      'an insight without the saving',
      (store: CreateGoalStore) => (store.insight = GoalInvestmentInsight.read({ you_invest: 48000 })),
    ],
  ])('shows nothing for %s', (_, change) => {
    partnerGoal(change);
    const { container } = render(<BrandDetailsInfoWidget />);
    expect(container).toBeEmptyDOMElement();
  });
});
