/*
 * Renders the insurance base screen over a chosen configuration and checks what leaves it: the
 * routes it asks for, the events it sends and the pictures it shares. Route builders write to
 * `opened`, while spies catch navigation, analytics and sharing. Each test has to set the
 * configuration before rendering, because the screen reads it once on its first render. A second
 * suite checks the gradient helper on its own, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { RenewCarInsuranceHeader } from '../config/acko_car_insurance';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { appGlobalValue } from '../../../test/sandbox_fixtures';
import { pageRoute } from '../../../toolkit/navigation';
import { Color } from '../../../utils/color';
import * as utility from '../../../utils/utility';
import {
  AckoCarInsuranceBaseScreen,
  BASE_SCREEN_EVENTS,
  headerGradientCss,
} from './acko_car_insurance_base_screen';

/**
 * One entry per route built, as the builder's name followed by its arguments. The builders fill
 * it, not the mocked push, so it shows which screen a button chose and in what order.
 */
const opened: unknown[][] = [];
let events: { mock: { calls: unknown[][] } };
let shared: ReturnType<typeof vi.fn>;

function withAcko(acko: unknown) {
  AppGlobalConfig.reset(AppGlobalModel.fromJson({ acko_car_insurance: acko } as never));
}

const fixtureAcko = appGlobalValue('acko_car_insurance' as never) as Record<string, Record<string, unknown>>;

beforeEach(() => {
  // Emptied in place: the constant array is shared by every test in the file.
  opened.length = 0;
  // Holds just the two builders this screen calls; the cast lets the rest of the table stay out.
  installScreenRoutes({
    InsuranceVehicleInfoScreen: (type: string) => {
      opened.push(['InsuranceVehicleInfoScreen', type]);
      return pageRoute('InsuranceVehicleInfoScreen', () => null);
    },
    AckoCarInsuranceRenewNowWebView: () => {
      opened.push(['AckoCarInsuranceRenewNowWebView']);
      return pageRoute('AckoCarInsuranceRenewNowWebView', () => null);
    },
  } as unknown as ScreenRouteTable);
  // Resolves without navigating, so the screen stays rendered and one test can click several
  // buttons in turn.
  vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  // Set on the prototype, so it also catches calls on the instance the screen gets from
  // getInstance.
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  shared = vi.spyOn(utility, 'downloadImageAndShare').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

/**
 * Keeps the event name, the first argument of each call, and drops the parameters.
 */
const eventNames = (): unknown[] => events.mock.calls.map((call) => call[0]);

describe('AckoCarInsuranceBaseScreen', () => {
  it('shows both cards from the configuration and leads each action to its screen, with its event', () => {
    withAcko(fixtureAcko);
    render(<AckoCarInsuranceBaseScreen />);
    expect(events).toHaveBeenCalledWith('screen_viewed', { screen: 'car_insurance_base_screen' });
    const base = fixtureAcko.acko_car_insurance_base_screen as Record<string, Record<string, unknown>>;
    const renewCard = screen.getByTestId('renew-card');
    const renew = base.renew_car_insurance as { header: { title: string }; body: { pros_stepper: string[] } };
    within(renewCard).getByRole('heading', { name: renew.header.title });
    for (const pro of renew.body.pros_stepper) within(renewCard).getByText(pro);

    fireEvent.click(screen.getByTestId('renew-now'));
    fireEvent.click(screen.getByTestId('provide-renew-details'));
    fireEvent.click(screen.getByTestId('plan-upcoming'));
    expect(opened).toEqual([
      ['AckoCarInsuranceRenewNowWebView'],
      ['InsuranceVehicleInfoScreen', 'acko_insurance_renewal'],
      ['InsuranceVehicleInfoScreen', 'acko_insurance_planning'],
    ]);
    // The first event is the screen view sent on mount; slicing it off leaves the three clicks in
    // order.
    expect(eventNames().slice(1)).toEqual([
      BASE_SCREEN_EVENTS.renewNow,
      BASE_SCREEN_EVENTS.provideRenewDetails,
      BASE_SCREEN_EVENTS.planUpcoming,
    ]);
  });

  // The last two columns are whether the button appears and whether a click shares. The button
  // depends on `show` alone, so without a picture or a text it still appears and sends its event,
  // but shares nothing.
  it.each([
    ['picture and text', { show: true, text: 'Try it', image: 'car.png' }, true, true],
    ['no picture', { show: true, text: 'Try it' }, true, false],
    ['no text', { show: true, image: 'car.png' }, true, false],
    ['hidden', { show: false, text: 'Try it', image: 'car.png' }, false, false],
    ['absent', undefined, false, false],
  ])('share action, %s', (_, shareAction, button, shares) => {
    withAcko({ acko_car_insurance_base_screen: { share_action: shareAction } });
    render(<AckoCarInsuranceBaseScreen />);
    const share = screen.queryByRole('button', { name: 'Share' });
    expect(share !== null).toBe(button);
    if (share) {
      fireEvent.click(share);
      expect(eventNames()).toContain(BASE_SCREEN_EVENTS.share);
    }
    // Outside the `if`, so the cases with no button also prove that nothing was shared.
    expect(shared).toHaveBeenCalledTimes(shares ? 1 : 0);
    if (shares) expect(shared).toHaveBeenCalledWith('car.png', 'Try it');
  });

  it('without configuration keeps its frame: default gradients, working buttons, the footer box', () => {
    withAcko(undefined);
    render(<AckoCarInsuranceBaseScreen />);
    // The inline gradient sits on the heading's parent element, not on the card itself.
    const head = (id: string) => within(screen.getByTestId(id)).getByRole('heading').parentElement!;
    // The start of the renew card's own pair: 0x58, 0x2c, 0xdb is 88, 44, 219.
    expect(head('renew-card').style.background).toContain('rgb(88, 44, 219)');
    // The end of the upcoming card's pair, 0x2c, 0xd0, 0x84, which shows that the two cards fall
    // back to different colours.
    expect(head('upcoming-card').style.background).toContain('rgb(44, 208, 132)');
    expect(screen.getByTestId('acko-footer').style.aspectRatio).toBe('1.79');
    fireEvent.click(screen.getByTestId('plan-upcoming'));
    expect(opened).toEqual([['InsuranceVehicleInfoScreen', 'acko_insurance_planning']]);
  });
});

describe('headerGradientCss', () => {
  const fallback = [new Color(0xff111111), new Color(0xff222222)] as const;
  it.each([
    ['absent list', undefined, '#111111', '#222222'],
    ['empty list', [], '#111111', '#222222'],
    ['one colour at both ends', ['#FF0000'], '#FF0000', '#FF0000'],
    ['first and last of many', ['#FF0000', '#00FF00', '#0000FF'], '#FF0000', '#0000FF'],
  ])('%s', (_, colors, start, end) => {
    // An absent list means no header at all, while an empty one goes through the model and reaches
    // the length check in the helper.
    const header = colors === undefined ? undefined : RenewCarInsuranceHeader.read({ colors });
    const css = headerGradientCss(header, fallback);
    // Puts full alpha before the digits, so '#FF0000' becomes 0xffFF0000, and formats it with
    // toCss as the helper does. The test therefore doesn't depend on how toCss writes a colour.
    const hex = (h: string) => new Color(Number(`0xff${h.slice(1)}`)).toCss();
    expect(css).toBe(`linear-gradient(90deg, ${hex(start)}, ${hex(end)})`);
  });
});
