/*
 * Tests the goal comparison screen from its small helpers up to the rendered page. The helpers for
 * amounts, label colours and gradient points are called directly with tables of values. The page
 * tests first replace the remote configuration through withComparison, then render, because the
 * screen takes its document from there. Clicks are followed only as far as OnClickHandler or
 * navService, where spies record what arrives.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoalComparisonConfig, GoalDetail } from '../config/goal_comparison_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { remoteDocument } from '../../../../test/sandbox_fixtures';
import { Color } from '../../../../utils/color';
import { OnClickHandler } from '../../../core/on_click_handler';
import { campaignAmount, ctaLabelColor, panelGradientPoints } from './compare_widget';
import { GoalComparisonScreen, NO_COMPARISON } from './goal_comparison_screen';

/**
 * The label colours are private to the widget's module, so they are restated here and compared as
 * CSS text.
 */
const DARK = new Color(0xff020308).toCss();
const WHITE = new Color(0xffffffff).toCss();

/**
 * Puts one comparison document into the remote model for the current test and keeps the model's
 * other fields. The document goes through GoalComparisonConfig.read, so defaults and derived
 * colours are present as in the app. Undefined overrides the field that the spread brought in,
 * which stands for a missing document. Call it before render.
 */
function withComparison(json: unknown) {
  const remote = RemoteGlobalConfig.remoteGlobalModel;
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
    ...remote,
    credGoalsComparisonScreen: json === undefined ? undefined : GoalComparisonConfig.read(json),
  });
}

// Brings back the real configuration getter, so one test's document cannot reach the next.
afterEach(() => vi.restoreAllMocks());

describe('campaign amounts', () => {
  it.each([
    ['2400', '₹2,400'],
    ['100000', '₹1,00,000'],
    [undefined, ''],
    ['', ''],
    ['₹100/day', ''],
    ['8% a year', ''],
    ['NaN', ''],
    ['Infinity', ''],
  ])('%j shows %j', (text, shown) => {
    // Whitespace is removed because a currency format may put a space, even a non-breaking one,
    // between sign and digits; the rows test only sign, grouping and figures.
    expect(campaignAmount(text).replace(/\s/g, '')).toBe(shown);
  });
});

describe('the button label', () => {
  it.each([
    ['#FFFFFF', DARK],
    ['FFDA00', DARK],
    ['#242F47', WHITE],
    [undefined, WHITE],
  ])('on %j is %s', (ctaColor, label) => {
    // Without a colour the detail is read from an empty object, so parsedCtaColor is transparent
    // and the label comes out white.
    const detail = GoalDetail.read(ctaColor === undefined ? {} : { cta_color: ctaColor });
    expect(ctaLabelColor(detail.parsedCtaColor).toCss()).toBe(label);
  });
});

describe('the benefit panel', () => {
  it.each([
    [0, { x: -1, y: -1 }, { x: 1, y: 1 }],
    [0.125, { x: 0, y: -1 }, { x: 0, y: 1 }],
    [0.25, { x: 1, y: -1 }, { x: -1, y: 1 }],
    [0.5, { x: 1, y: 1 }, { x: -1, y: -1 }],
    [0.75, { x: -1, y: 1 }, { x: 1, y: -1 }],
    [1, { x: -1, y: -1 }, { x: 1, y: 1 }],
  ])('at %d of a round runs from %j to %j', (t, begin, end) => {
    // At 0.125 the position is 0.125 × 4 = 0.5, half of the first leg: the start lies midway
    // between top left and top right, at (0, -1), and the end opposite it at (0, 1). At 1 the
    // remainder is 0, so the round closes on its first point without a jump.
    const points = panelGradientPoints(t);
    // The points are interpolated in floating point, so they are compared with a tolerance.
    expect(points.begin.x).toBeCloseTo(begin.x);
    expect(points.begin.y).toBeCloseTo(begin.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});

describe('GoalComparisonScreen', () => {
  it.each([
    ['without the document', undefined],
    ['with neither offer', { app_bar_title: 'Compare goals' }],
  ])('says there is nothing to compare %s, and leads back', (_, json) => {
    withComparison(json);
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<GoalComparisonScreen />);
    // The queryAll form returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId('compare-widget')).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent(NO_COMPARISON);
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // A string name must match in full, so this finds a separate Back button and not the Go back
    // button clicked above.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('keeps an absent column’s frame, with a yellow button that does nothing, beside the other offer', () => {
    // Only the daily goal is given, so the second column renders with goalDetail undefined.
    withComparison({ daily_goal: { title: 'Daily', cta_text: 'Go', you_invest_amount: '900' } });
    // No replacement is set, so the real handler runs and returns at its check for a missing
    // click.
    const handle = vi.spyOn(OnClickHandler, 'handle');
    render(<GoalComparisonScreen />);
    // Matches come in document order, and the daily goal is shown first.
    const [daily, fund] = screen.getAllByTestId('compare-widget');
    expect(within(daily).getByText('You invest')).toBeInTheDocument();
    // A column without an amount announces none.
    expect(within(fund).queryByText('You invest')).toBeNull();
    expect(within(fund).getByTestId('benefit-panel')).toBeInTheDocument();
    const button = within(fund).getByTestId('compare-cta');
    expect(button).toHaveTextContent('');
    // Yellow is the fill for a missing goal. A goal that merely lacks cta_color gets a transparent
    // fill instead.
    expect(button).toHaveStyle({ background: new Color(0xffffda00).toCss() });
    fireEvent.click(button);
    expect(handle.mock.calls).toEqual([[undefined]]);
  });

  it('shows the sandbox configuration and hands each button its own click action', () => {
    const json = remoteDocument('cred_goals_comparison_screen');
    withComparison(json);
    // Replaced here because both clicks are deep links, which the real handler would pass on to
    // the router.
    const handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
    render(<GoalComparisonScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Compare goals' })).toBeInTheDocument();
    const [daily, fund] = screen.getAllByTestId('compare-widget');
    // Strips all whitespace from the page's text before matching, so the expected strings must be
    // written without spaces as well.
    const plain = { normalizer: (t: string) => t.replace(/\s/g, '') };
    expect(within(daily).getByText('₹10,950', plain)).toBeTruthy();
    // What the daily plan gives back is its page's, from the ledger: the card names no figure for it.
    expect(
      within(daily)
        .getAllByText(/^₹[\d,]+$/, plain)
        .map((n) => n.textContent?.replace(/\s/g, '')),
    ).toEqual(['₹10,950']);
    // The daily card configures a background picture and the fund card does not; picture and
    // animated panel exclude each other.
    expect(within(daily).getByTestId('benefit-picture')).toBeInTheDocument();
    expect(within(daily).queryByTestId('benefit-panel')).toBeNull();
    expect(within(fund).getByTestId('benefit-panel')).toBeInTheDocument();
    // The fund column states no amount: its road's instalment is worked out on the goal's page.
    expect(within(fund).queryByText('You invest')).toBeNull();
    expect(
      within(daily)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Start with ₹30 a day', '24K digital gold, a little every day']);

    // The fund button is pressed first, against the order of the columns, so the recorded actions
    // show that each button carries its own click.
    fireEvent.click(within(fund).getByTestId('compare-cta'));
    fireEvent.click(within(daily).getByTestId('compare-cta'));
    expect(handle.mock.calls.map(([click]) => [click?.type, click?.action])).toEqual([
      ['DEEPLINK', 'orvyn://create_goal?goal_type=mutual_fund&prod_code=MF_GOAL'],
      [
        'DEEPLINK',
        'orvyn://create_goal/easy_start?goal_type=partner&prod_code=PARTNER_DIGITAL_GOLD_EASY_START',
      ],
    ]);
  });

  it('paints a column without a button colour with a transparent button and a white label', () => {
    withComparison({ daily_goal: { title: 'Daily', cta_text: 'Go' } });
    render(<GoalComparisonScreen />);
    const [daily] = screen.getAllByTestId('compare-widget');
    // A zero alpha is what tells this apart from the yellow of a missing goal: the goal exists
    // here, so its own parsed colour is used.
    expect(within(daily).getByTestId('compare-cta')).toHaveStyle({ background: 'rgba(0, 0, 0, 0)' });
  });
});
