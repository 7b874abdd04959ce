/*
 * Renders the bank, brand, offer and pick-later sheets and checks the texts, amounts and buttons a
 * person would find on them. A mocked remote model supplies the question and tagging texts and is
 * set up again before each test, because the spies are restored after each one. Amounts come from
 * small insight and config objects read through the real model readers, and brands from the
 * catalogue fixture. The offer tests click through a started goal store or a stub editor, while
 * the pick-later tests use the fake platform's remote config or call the parser directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../../core/remote_config/remote_global_model';
import {
  BrandListResponseModel,
  type BrandProduct,
} from '../../../../model/create_goal/brand_list_response_model';
import { GoalCreateConfigResponse } from '../../../../model/create_goal/goal_create_config_response';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { fakePlatform, flushPromises } from '../../../../test';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import { blockTests, startedStore } from '../../../../test/create_goal/create_screen_test_support';
import { BankFaqCardBottomSheet } from './bank_faq_card_bottom_sheet';
import { BrandFaqCardBottomSheet, type BrandFaqCardBottomSheetProps } from './brand_faq_card_bottom_sheet';
import { BrandOfferBottomSheet } from './brand_offer_bottom_sheet';
import { NOT_SURE_PICK_LATER_KEY, notSurePickLaterOf } from './not_sure_pick_later';
import { NotSurePickLaterBottomSheet } from './not_sure_pick_later_bottom_sheet';

blockTests();

/**
 * Shared base for the three question entries below. The bank test compares its list with
 * FAQ.faq_array, so bank_faq must keep that array unchanged, while the curated entry replaces it
 * with one point of its own.
 */
const FAQ = {
  title: 'Voucher from',
  sub_title: 'worth approx.',
  title_for_bank: 'Bank account',
  title_for_investment: 'Total Investment Amount',
  title_return: 'Investment returns (historic)',
  title_brand_return: 'Brand Co-investment',
  faq_array: ['Opt out anytime', 'Partial purchase allowed'],
};

/** A remote model whose `goal_config` holds our own question and tagging texts. */
function configure() {
  // A null after the spread blanks a title the base supplies: the bank entry has no brand-return
  // title and the curated entry no returns title.
  const goalConfig = JSON.stringify({
    brand_tagging: {
      selected_brand_title: 'GET BRAND VOUCHER',
      brand_selected_label: 'Applied',
      brand_not_selected_label: 'Apply',
    },
    bank_faq: { ...FAQ, title: 'Withdraw to', title_brand_return: null },
    brand_faq: FAQ,
    curated_goal_faq: {
      ...FAQ,
      sub_title: 'assured',
      title_return: null,
      faq_array: ['Redeem with any brand'],
      note: 'NOTE: one voucher holds both amounts.',
    },
  });
  const model = RemoteGlobalModel.fromDefaultTexts(new Map([['goal_config', goalConfig]]));
  // Spies on the getter, so each later read of remoteGlobalModel gets this model; it has to be in
  // place before a sheet renders.
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(model);
}

beforeEach(() => configure());
afterEach(() => vi.restoreAllMocks());

const insight = (values: Record<string, unknown>) => GoalInvestmentInsight.read(values);

/**
 * Joins the products of each list in the catalogue into one array; a list without products adds
 * nothing. The offer test needs at least two entries from it.
 */
function brands(): BrandProduct[] {
  const all = goalCatalogue('brands') as Record<string, unknown>;
  return Object.values(all).flatMap((list) => BrandListResponseModel.read(list).products ?? []);
}

/**
 * Relies on AmountRow putting the amount last, after its label. A missing row makes getByTestId
 * throw, so a row's absence is checked with queryByTestId instead.
 */
const rowAmount = (testId: string) => screen.getByTestId(testId).lastElementChild?.textContent;

describe('BankFaqCardBottomSheet', () => {
  it.each([
    [
      'with returns',
      { to_bank_account: 12000, you_invest: 10000, estimated_market_returns: 2000 },
      '₹\u00a02,000',
    ],
    ['without returns', { to_bank_account: 12000, you_invest: 10000 }, undefined],
  ])('%s', (_, values, returns) => {
    render(<BankFaqCardBottomSheet insight={insight(values)} />);
    expect(screen.getByTestId('bank-amount').textContent).toBe('₹\u00a012,000');
    expect(screen.getByText('Total Investment Amount').nextSibling?.textContent).toBe('₹\u00a010,000');
    // Covers both cases in one line: with returns of 2000 the row exists and its amount is
    // compared, without them the query gives null, stops before rowAmount can throw, and equals
    // the null made from undefined.
    expect(screen.queryByTestId('returns-row') && rowAmount('returns-row')).toBe(returns ?? null);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(FAQ.faq_array);
  });

  it('shows 0 for an insight without an amount for the bank', () => {
    render(<BankFaqCardBottomSheet insight={insight({ you_invest: 10000 })} />);
    expect(screen.getByTestId('bank-amount').textContent).toBe('₹\u00a00');
  });
});

describe('BrandFaqCardBottomSheet', () => {
  // Runs while the tests are being collected, before the beforeEach hook, so it may depend only on
  // the fixture.
  const [brand] = brands();
  const config = (info: Record<string, unknown>) =>
    GoalCreateConfigResponse.read({ product_master_info: { prod_code: 'P', ...info } });
  // Describes an ordinary goal with a selected brand; `over` is spread last, so a test names only
  // what differs.
  const props = (over: Partial<BrandFaqCardBottomSheetProps>): BrandFaqCardBottomSheetProps => ({
    goalCreateConfigResponse: config({}),
    isAugmontGoal: false,
    isPartnerGoal: false,
    selectedBrand: brand,
    insight: insight({
      you_get: 12500,
      you_invest: 10000,
      dedudu_total_amount: 500,
      estimated_market_returns: 2000,
    }),
    isLumpSum: false,
    isCuratedGoal: false,
    curatedGoalConfig: undefined,
    ...over,
  });

  it('names the product’s partner for a brand package, even when another brand is selected', () => {
    const product = config({
      brand_goal_type: 'ms_package_goal_with_brand',
      partner_name: 'Tripnest',
      img_goalconfirm_brandlogo_top: 'brands/tripnest.png',
    });
    render(<BrandFaqCardBottomSheet {...props({ goalCreateConfigResponse: product })} />);
    // The catalogue brand is still passed as selectedBrand, so this name can only come from the
    // product's partner_name.
    expect(screen.getByTestId('voucher-brand').textContent).toBe('Tripnest');
    expect(screen.getByTestId('voucher-worth').textContent).toBe('₹\u00a012,500');
    expect(rowAmount('brand-return-row')).toBe('₹\u00a0500');
    expect(rowAmount('returns-row')).toBe('₹\u00a02,000');
  });

  it('names the selected brand of an ordinary goal', () => {
    render(<BrandFaqCardBottomSheet {...props({})} />);
    expect(screen.getByTestId('voucher-brand').textContent).toBe(brand.name);
    expect(screen.getByText('worth approx.')).toBeTruthy();
  });

  it('speaks of brands, the curated amounts and its note for a curated goal, without returns', () => {
    // The curated amounts, 2500 and 300, differ on purpose from the 12500 and 500 of the default
    // insight, so the assertions below show which source the sheet read.
    const curatedGoalConfig = GoalCreateConfigResponse.read({
      product_master_info: { curated_goal_config: { you_get: 2500, brand_invests: { amount: 300 } } },
    }).productMasterInfo?.curatedGoalConfig;
    render(<BrandFaqCardBottomSheet {...props({ isCuratedGoal: true, curatedGoalConfig })} />);
    expect(screen.getByTestId('voucher-brand').textContent).toBe('Brands');
    expect(screen.getByText('assured')).toBeTruthy();
    expect(screen.getByTestId('voucher-worth').textContent).toBe('₹\u00a02,500');
    expect(rowAmount('brand-return-row')).toBe('₹\u00a0300');
    // The default insight still carries returns of 2000, so the row is not absent for want of an
    // amount.
    expect(screen.queryByTestId('returns-row')).toBeNull();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Redeem with any brand']);
    expect(screen.getByText('NOTE: one voucher holds both amounts.')).toBeTruthy();
  });
});

describe('BrandOfferBottomSheet', () => {
  it('applies the brand on the goal being created, flips with the store, and replaces an earlier one', async () => {
    const { store } = await startedStore('MF_GOAL', 'mutual_fund');
    const [first, second] = brands();
    render(<BrandOfferBottomSheet brand={first} createGoalStore={store} />);
    expect(screen.getByText(`co-invests ${first.mav?.mav ?? ''}`)).toBeTruthy();
    const control = screen.getByRole('button', { name: 'Apply' });
    expect(control.getAttribute('aria-pressed')).toBe('false');
    act(() => void fireEvent.click(control));
    // Lets promise work started by the click finish before the new label is read.
    await flushPromises();
    expect(screen.getByRole('button', { name: 'Applied' }).getAttribute('aria-pressed')).toBe('true');
    // Another brand chosen elsewhere takes the first one's place: the store keeps one brand.
    act(() => void store.selectDeselectBrand(second));
    // The sheet still shows the first brand, so its button going back to Apply proves that it
    // follows the store and keeps no selection of its own. The next click then puts the first
    // brand in place of the second.
    await flushPromises();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Apply' })));
    await flushPromises();
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual([first.prodCode]);
    // A click on the applied brand takes it off again, which leaves the store's list empty.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Applied' })));
    await flushPromises();
    expect(store.selectedBrands).toHaveLength(0);
  });

  it('changes the tags of a goal being edited, and shows no control without a store', () => {
    const [brand] = brands();
    // Holds just the two members this path uses. The brand is already among the selected ones, so
    // the button starts as Applied and the click asks for deselection, hence the false.
    const editor = { selectedBrands: [brand], selectDeselectBrands: vi.fn() };
    const { unmount } = render(<BrandOfferBottomSheet brand={brand} viewSingleGoalStore={editor} />);
    fireEvent.click(screen.getByRole('button', { name: 'Applied' }));
    expect(editor.selectDeselectBrands).toHaveBeenCalledWith(brand, false);
    // Without this the first sheet's button would stay in the document and be found by the query
    // below, whose pattern matches both Apply and Applied.
    unmount();
    render(<BrandOfferBottomSheet brand={brand} />);
    expect(screen.queryByRole('button', { name: /^Appl/ })).toBeNull();
  });
});

describe('NotSurePickLater', () => {
  it('reads the remote value straight from the service', () => {
    fakePlatform().remoteConfig.activate({
      [NOT_SURE_PICK_LATER_KEY]: JSON.stringify({
        title: 'PICK LATER',
        heading: 'Not sure yet?',
        accordion_data: [{ name: 'Tag later', data: 'Any time', type_of_widget: 'text' }],
      }),
    });
    render(<NotSurePickLaterBottomSheet />);
    expect(screen.getByRole('heading', { name: 'PICK LATER' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Not sure yet?' })).toBeTruthy();
    expect(screen.getByText('Tag later')).toBeTruthy();
  });

  // The texts fail at different stages: '{title' does not parse, '[1]' parses to an array, and the
  // last is an object with a number where the entries belong. In each case the whole built-in
  // document is used, not a mixture of both.
  it.each([
    ['absent', ''],
    ['not JSON', '{title'],
    ['not an object', '[1]'],
    ['of another shape', '{"accordion_data": 5}'],
  ])('falls back to the built-in document when the value is %s', (_, text) => {
    const doc = notSurePickLaterOf(text);
    expect(doc.title).toBe('FLEXIBLE PATH FOR CO-INVESTMENT');
    expect(doc.accordionData.map((e) => e.name)).toEqual([
      'Choice to select a brand later',
      'Benefits apply from time of selection',
    ]);
  });

  it('reads missing keys as empty texts and no entries', () => {
    // An empty object is a valid value, so unlike the cases above it does not bring in the
    // built-in texts.
    expect(notSurePickLaterOf('{}')).toMatchObject({
      title: '',
      heading: '',
      subHeading: '',
      accordionData: [],
    });
  });
});

describe('the information sheets’ own way out', () => {
  // Each case holds a function, so its element and insight are created inside the test.
  it.each([
    ['the bank withdrawal', () => <BankFaqCardBottomSheet insight={insight({ you_invest: 10000 })} />],
    ['the not-sure sheet', () => <NotSurePickLaterBottomSheet />],
  ])('%s closes from its own cross', (_, sheet) => {
    // Replaced by a stub so that no real navigation takes place. InfoSheet's default onClose looks
    // up navService.pop at the moment of the click, so the spy is the one called.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(sheet());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
