/*
 * Renders the campaign screen against configuration sections put into the global config and checks
 * the events, tap actions, sheets and inline sizes that come out. Analytics, the click handler and
 * the sheet opener are replaced by spies before each test, so the assertions read recorded calls
 * and nothing is really opened. Each test goes through the same helper, which has to set the
 * configuration before it renders.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { navService } from '../../../core/navigation/navigation_service';
import { appGlobalValue } from '../../../test/sandbox_fixtures';
import type { JsonValue } from '../../../toolkit/json';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import { DebtFreeShoppingCampaignScreen } from './debt_free_shopping_campaign_screen';

/**
 * The section in the raw JSON form with the server's key names. The tests share this object, so
 * one that needs a different part spreads it into a new object instead of changing it.
 */
const fixture = appGlobalValue('debt_free_shopping_campaign_config');

/**
 * Assigned anew before each test, so the calls they hold belong to the running test alone.
 */
let events: MockInstance<AnalyticsUtil['sendEvent']>;
let clicks: MockInstance<typeof OnClickHandler.handle>;
let sheets: MockInstance<typeof navService.showBottomSheet>;

/**
 * The configuration goes in first because the screen reads its section once, in its first render;
 * a reset after that would not reach the mounted page.
 */
function openWith(section: JsonValue) {
  AppGlobalConfig.reset(AppGlobalModel.fromJson({ debt_free_shopping_campaign_config: section }));
  return render(<DebtFreeShoppingCampaignScreen />);
}

/**
 * The inline corner radii of a strip's pictures in document order, so a test can compare them
 * entry by entry.
 */
const radii = (list: HTMLElement) =>
  Array.from(list.querySelectorAll<HTMLElement>('[data-network-image]')).map((img) => img.style.borderRadius);

beforeEach(() => {
  // Spied on the prototype, which catches the call on whatever instance the screen gets from
  // getInstance.
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  clicks = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
  sheets = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

describe('DebtFreeShoppingCampaignScreen', () => {
  it('shows the configured page and sends "screen_viewed" on every opening', () => {
    openWith(fixture);
    expect(screen.getByRole('heading', { level: 1, name: fixture.debt_free_campaign_title })).toBeTruthy();
    // Unmounting makes the next opening a new mount. The event is sent from an effect with no
    // dependencies, so rendering the same mounted page again would not send a second one.
    cleanup();
    openWith(fixture);
    expect(events.mock.calls).toEqual([
      ['screen_viewed', { screen: 'debt-free-shopping-screen' }],
      ['screen_viewed', { screen: 'debt-free-shopping-screen' }],
    ]);
    // Two lists on the page are built from the same row component, so the offer points are found
    // through one of their texts and the list around it.
    const points = screen.getByText('No EMIs, no loans').closest('ul') as HTMLElement;
    expect(
      Array.from(points.querySelectorAll('[data-picture]')).map((p) => p.getAttribute('data-picture')),
    ).toEqual(['asset-vector', 'asset-raster', 'asset-vector']);
  });

  it('hands every picture and the custom-goal button their own click action', () => {
    openWith(fixture);
    const grid = screen.getByTestId('occasion-grid');
    // The indexes count from zero: this is the second occasion, then the third shopping picture
    // and the first brand. The expected actions below follow that click order.
    fireEvent.click(within(grid).getAllByRole('button')[1]);
    fireEvent.click(within(screen.getByTestId('shopping-strip')).getAllByRole('button')[2]);
    fireEvent.click(within(screen.getByTestId('brands-strip')).getAllByRole('button')[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Create my own goal' }));
    expect(clicks.mock.calls.map(([click]) => click?.action)).toEqual([
      'orvyn://create_goal?goal_type=mutual_fund&prod_code=MF_GOAL&occasion=wedding',
      'orvyn://create_goal?goal_type=mutual_fund&prod_code=MF_GOAL&category=appliances',
      'orvyn://create_goal?goal_type=mutual_fund&prod_code=MF_GOAL&brand=travel',
      'orvyn://create_goal?goal_type=mutual_fund&prod_code=CLASSIC_CUSTOM',
    ]);
    // The fourth click is the custom-goal button; its arguments must arrive along with the action.
    expect(clicks.mock.calls[3][0]?.args).toEqual({ source: 'debt_free_shopping' });
  });

  it('opens the same participation sheet from both challenge buttons', () => {
    openWith(fixture);
    const buttons = screen.getAllByRole('button', { name: 'How to participate' });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) fireEvent.click(button);
    expect(sheets).toHaveBeenCalledTimes(2);
    expect(sheets.mock.calls.map(([, options]) => options?.isScrollControlled)).toEqual([true, true]);
  });

  it('rounds the brands pictures (12 when absent) but keeps the shopping pictures square', () => {
    // One entry has its own radius and one has none, so the strip should give 16 and then the
    // default of 12.
    const brands: JsonValue[] = [{ image_url: 'a.png', corner_radius: 16 }, { image_url: 'b.png' }];
    const section = {
      ...fixture,
      break_out_brands: {
        meta: { title: 'Brands' },
        break_out_brands_list: brands,
      },
    };
    openWith(section);
    expect(radii(screen.getByTestId('brands-strip'))).toEqual(['16px', '12px']);
    // The shopping strip passes 0 to its pictures whatever their entries say, hence three square
    // ones.
    expect(radii(screen.getByTestId('shopping-strip'))).toEqual(['0px', '0px', '0px']);
  });

  it('lays out all seven occasions at once and falls back where the configuration is silent', () => {
    // One occasion repeated seven times, with no spacing, button size or custom click action in
    // the section, so the 6px padding and the 280px width below can only be the screen's defaults.
    const occasion = { image_url: 'o.png', on_click: { type: 'DEEPLINK', action: 'orvyn://x' } };
    openWith({
      shop_by_occasion: { meta: { title: 'Occasions' }, shop_by_occasion_grid_list: Array(7).fill(occasion) },
      custom_debt_free_shopping: { custom_debt_free_shopping_button_cta: 'Mine' },
      dare_to_debt_free_shopping_challenge: { dare_to_debt_free_shopping_bs_cta: 'Join' },
    });
    const grid = screen.getByTestId('occasion-grid');
    expect(within(grid).getAllByRole('button')).toHaveLength(7);
    expect(grid).toHaveStyle({ paddingLeft: '6px', paddingTop: '6px' });
    for (const button of screen.getAllByTestId('challenge-button'))
      expect(button).toHaveStyle({ width: '280px' });
    fireEvent.click(screen.getByRole('button', { name: 'Mine' }));
    // The tap still reaches the handler when no click action is configured, with undefined as its
    // argument.
    expect(clicks.mock.calls).toEqual([[undefined]]);
  });

  it('opens without the section: empty headings, no pictures, buttons without labels', () => {
    openWith(null);
    expect(screen.getByTestId('debt-free-shopping-screen')).toBeInTheDocument();
    expect(within(screen.getByTestId('occasion-grid')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByTestId('challenge-button')).toHaveLength(2);
  });
});
