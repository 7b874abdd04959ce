/*
 * Renders the goal ticket beside a real navigator and checks the amounts it shows and the sheets
 * it opens. The texts come from a remote model replaced before each test, the amounts from props
 * and an observable goal store. The sheet builders are spies, so a test can see both what the
 * ticket passes to them and whether a route was added. Most cases start from the same store and
 * override only the fields they are about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../core/remote_config/remote_global_model';
import { NavigatorHost, type NavigatorState } from '../../../toolkit/navigation';
import { testPage } from '../../../test/navigation/test_support';
import { Color } from '../../../utils/color';
import type { GoalTicketStore } from './goal_ticket_store';
import { TicketWidget, type GoalTicketSheets } from './ticket_widget';

const BRAND_TAGGING = {
  title: 'Redeem your goal as',
  new_bank_voucher_title: 'Voucher of',
  brand_voucher_worth_label: 'Worth',
  new_you_pay_label: 'You pay',
  brand_voucher_offers: ['Extra 5% off at the store', 'Free delivery'],
  curated_goal_brand_card_info: 'Pick any brand later',
  know_more_label: 'Know more',
  new_approx_label: 'Approx.',
  curated_approx_label: 'Assured',
};

/** A remote model whose `goal_config` holds our own texts. */
function configure(tagging: Record<string, unknown> = BRAND_TAGGING) {
  // The remote model is built from texts by key, so the goal configuration has to be passed as a
  // JSON string.
  const goalConfig = JSON.stringify({
    brand_tagging: tagging,
    in_bank_withdraw: {
      title_or: 'OR',
      title: 'Withdraw to your bank',
      card_title: 'Straight to your account',
      card_sub_title: 'No voucher, no brand',
      bank_title: 'Your bank',
    },
  });
  const model = RemoteGlobalModel.fromDefaultTexts(new Map([['goal_config', goalConfig]]));
  // Replaces the getter itself, so whatever reads the remote model gets this one until the mocks
  // are restored. A later call in the same test takes over from the earlier one, provided it runs
  // before the ticket is mounted.
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(model);
}

beforeEach(() => configure());
afterEach(() => vi.restoreAllMocks());

/**
 * Redeclares three fields without readonly and with concrete types, which lets a test assign a new
 * insight to a mounted store.
 */
interface TestStore extends GoalTicketStore {
  isCuratedGoal: boolean;
  createGoalInsightResponse: { youGet: number; youInvest: number; toBankAccount?: number } | null;
  selectedBrands: { name: string }[];
}

function store(overrides: Partial<TestStore> = {}): TestStore {
  // Observable, so a change made after mounting redraws the ticket. The curated amounts are
  // present even for an ordinary goal, which shows that the flag decides whether they are used.
  return observable({
    isCuratedGoal: false,
    goalCreateConfigResponse: {
      productMasterInfo: { curatedGoalConfig: { youGet: 60000, goalAmount: 50000 } },
    },
    createGoalInsightResponse: { youGet: 12500, youInvest: 10000, toBankAccount: 11250 },
    isAugmontGoal: false,
    isPartnerGoal: true,
    selectedBrands: [{ name: 'Brew & Co' }, { name: 'Other' }],
    isLumpSum: false,
    ...overrides,
  });
}

function mount(goal: TestStore, extra: { paletteColor?: { color: Color; bodyTextColor: Color } } = {}) {
  // Each builder returns its own sentence, so the text on screen tells which sheet was opened.
  const brandFaq = vi.fn(() => <p>Brand questions</p>);
  const bankFaq = vi.fn(() => <p>Bank questions</p>);
  const sheets: GoalTicketSheets<TestStore> = { brandFaq, bankFaq };
  render(
    <>
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        syncWithHistory={false}
        onGenerateInitialRoute={() => testPage('/')}
      />
      <TicketWidget
        logoUrl="brands/brew.png"
        brandName="Brew & Co"
        worthAmount={12500}
        payAmount={10000}
        store={goal}
        sheets={sheets}
        {...extra}
      />
    </>,
  );
  // Read after rendering, because the key points at the navigator only once its host is mounted.
  const nav = NavigationService.navigationKey.current as NavigatorState;
  // The route count is a function so that each call sees the current stack: 1 is the ticket's
  // screen alone, 2 is a sheet over it.
  return { sheets: { brandFaq, bankFaq }, routes: () => nav.routes.length };
}

/**
 * Gives null when the element is absent, which keeps a missing amount apart from one shown as
 * empty text.
 */
const amount = (name: string) => document.querySelector(`[data-amount="${name}"]`)?.textContent ?? null;
const voucherButton = () => document.querySelector('[data-brand-voucher]') as HTMLElement;
const bankCard = () => document.querySelector('[data-withdraw-card]') as HTMLElement;
/**
 * The rupee sign is followed by a no-break space; an ordinary space would fail the exact
 * comparison.
 */
const rupees = (digits: string) => `\u20B9\u00A0${digits}`;

describe('TicketWidget (goal)', () => {
  it('adds no sheet of its own when a builder opened its route itself', () => {
    render(
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        syncWithHistory={false}
        onGenerateInitialRoute={() => testPage('/')}
      />,
    );
    const nav = NavigationService.navigationKey.current as NavigatorState;
    // Stands for a builder that pushes a route of its own and returns null instead of content for
    // a sheet.
    const opensItsOwn = () => {
      void nav.push(testPage('questions'));
      return null;
    };
    render(
      <TicketWidget
        logoUrl="brands/brew.png"
        brandName="Brew & Co"
        worthAmount={12500}
        payAmount={10000}
        store={store()}
        sheets={{ brandFaq: opensItsOwn, bankFaq: opensItsOwn }}
      />,
    );
    act(() => void fireEvent.click(voucherButton()));
    // Two routes and not three: after the null result the ticket must not push an empty sheet on
    // top.
    expect(nav.routes.map((route) => route.name)).toEqual(['/', 'questions']);
  });

  it('shows the brand voucher, the struck worth, what is paid and the first offer', () => {
    mount(store());
    expect(screen.getByText('Redeem your goal as')).toBeInTheDocument();
    expect(screen.getByText('Brew & Co')).toBeInTheDocument();
    expect(amount('worth')).toBe(rupees('12,500'));
    // The struck amount equals the worth passed in, 12,500, while the bank amount below comes from
    // the insight.
    expect(amount('struck')).toBe(rupees('12,500'));
    expect(amount('pay')).toBe(rupees('10,000'));
    expect(screen.getByText('Extra 5% off at the store')).toBeInTheDocument();
    expect(screen.getByText('Approx.')).toBeInTheDocument();
    expect(amount('bank')).toBe(rupees('11,250'));
  });

  it('for a curated goal shows "Brands", the curated amounts, no struck worth, and its bank card opens nothing', () => {
    const { sheets, routes } = mount(store({ isCuratedGoal: true }));
    expect(screen.getByText('Brands')).toBeInTheDocument();
    expect(screen.queryByText('Brew & Co')).toBeNull();
    // The props still say 12,500 and 10,000; the curated configuration's 60,000 and 50,000 must
    // win. The null is the struck worth, which is not rendered at all.
    expect([amount('worth'), amount('pay'), amount('struck')]).toEqual([
      rupees('60,000'),
      rupees('50,000'),
      null,
    ]);
    expect(screen.getByText('Pick any brand later')).toBeInTheDocument();
    expect(screen.getByText('Assured')).toBeInTheDocument();
    // The insight is loaded here, so it is the curated flag alone that keeps the bank card from
    // opening.
    fireEvent.click(bankCard());
    expect(sheets.bankFaq).not.toHaveBeenCalled();
    expect(routes()).toBe(1);
  });

  it('opens the brand questions from the ticket and the bank questions from the bank card', () => {
    const goal = store();
    const { sheets, routes } = mount(goal);
    fireEvent.click(voucherButton());
    // The brand builder gets a plain set of values picked from the store, with the first of the
    // two selected brands. The bank builder further down gets just the insight.
    expect(sheets.brandFaq).toHaveBeenCalledWith({
      goalCreateConfigResponse: goal.goalCreateConfigResponse,
      isAugmontGoal: false,
      isPartnerGoal: true,
      selectedBrand: goal.selectedBrands[0],
      insight: goal.createGoalInsightResponse,
      isLumpSum: false,
      isCuratedGoal: false,
      curatedGoalConfig: { youGet: 60000, goalAmount: 50000 },
    });
    expect(screen.getByText('Brand questions')).toBeInTheDocument();
    expect(routes()).toBe(2);

    // Closes the brand sheet first, so that the bank card is tapped from the ticket's own screen.
    act(() => {
      NavigationService.navigationKey.current?.pop();
    });
    fireEvent.click(bankCard());
    expect(sheets.bankFaq).toHaveBeenCalledWith(goal.createGoalInsightResponse);
    // Still one call, so tapping the bank card did not run the brand builder again.
    expect(sheets.brandFaq).toHaveBeenCalledTimes(1);
  });

  it('opens nothing before the goal insight has loaded, and follows it once it has', () => {
    const goal = store({ createGoalInsightResponse: null, selectedBrands: [] });
    const { sheets, routes } = mount(goal);
    // With no insight the bank amount reads as zero rather than staying blank.
    expect(amount('bank')).toBe(rupees('0'));
    fireEvent.click(voucherButton());
    fireEvent.click(bankCard());
    expect(routes()).toBe(1);
    // The button is marked by aria-disabled, and a dispatched click still reaches such an element,
    // so the route count above is a real check.
    expect(voucherButton()).toHaveAttribute('aria-disabled', 'true');

    act(() => {
      // Replaces the insight on the store already mounted; the ticket has to follow without being
      // rendered again by the test.
      runInAction(() => (goal.createGoalInsightResponse = { youGet: 1, youInvest: 1, toBankAccount: 900 }));
    });
    expect(amount('bank')).toBe(rupees('900'));
    fireEvent.click(voucherButton());
    // No brand was selected, so the builder must cope with an undefined one; the sheet opens all
    // the same.
    expect(sheets.brandFaq).toHaveBeenCalledWith(expect.objectContaining({ selectedBrand: undefined }));
  });

  it('shows an empty offer when the offers list is empty', () => {
    configure({ ...BRAND_TAGGING, brand_voucher_offers: [] });
    mount(store());
    // The offer element must still be there: without it the result would be undefined, not the
    // empty string.
    expect(document.querySelector('[data-offer] span:nth-of-type(1)')?.textContent).toBe('');
  });

  it('writes the voucher in the palette’s body colour, the struck worth at 75 %', () => {
    mount(store(), { paletteColor: { color: new Color(0xff3366cc), bodyTextColor: new Color(0xffffffff) } });
    expect(screen.getByText('Brew & Co')).toHaveStyle({ color: '#ffffff' });
    // 75 % of 255 is 191.25, kept as the whole number 191, and 191 / 255 gives the 0.749 expected
    // here.
    expect(document.querySelector('[data-amount="struck"]')).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.749)',
    });
    // Checks only that a gradient is used, not its colours or stops.
    expect((document.querySelector('[data-voucher]') as HTMLElement).style.background).toContain(
      'linear-gradient',
    );
  });
});
