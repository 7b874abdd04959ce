/*
 * Checks the cashback success page at three levels: the class chosen for one word, the track card
 * on its own, and the whole screen with and without its configuration. Analytics calls and the
 * vehicle form's route builder are replaced before each test, so a tap shows up in `forms` or in a
 * spy's calls. The screen picks up the app-wide configuration on its first render, so a test has
 * to call AppGlobalConfig.reset before it renders. After each test the spies are restored and that
 * configuration is reset, which keeps one test's section out of the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { CashbackScreenSaveForNextPremiumCard } from '../config/acko_car_insurance';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { pageRoute } from '../../../toolkit/navigation';
import {
  AckoCarInsuranceCashbackSuccessScreen,
  cashbackWordClass,
  PLAN_NEXT_INSURANCE_EVENT,
  TrackCashbackCard,
} from './acko_car_insurance_cashback_success_screen';
import styles from './acko_car_insurance_cashback_success_screen.module.css';
import { CashbackScreenTrackCashbackCard } from '../config/acko_car_insurance';

/**
 * Form types handed to the vehicle form's route builder, in call order. The tests share this one
 * array, so it is emptied before each of them.
 */
const forms: string[] = [];
/**
 * Typed by the one part the tests read: each entry of `calls` is the argument list of one
 * sendEvent call.
 */
let events: { mock: { calls: unknown[][] } };

beforeEach(() => {
  forms.length = 0;
  // The table holds the one route these tests reach, hence the cast through unknown. A test that
  // leads to another screen must add its builder here.
  installScreenRoutes({
    InsuranceVehicleInfoScreen: (type: string) => {
      forms.push(type);
      return pageRoute('InsuranceVehicleInfoScreen', () => null);
    },
  } as unknown as ScreenRouteTable);
  // Spying on the prototype avoids having to get hold of the instance that the screen takes from
  // getInstance.
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

// The words and style lists the built-in configuration gives the cashback line.
const builtIn = CashbackScreenSaveForNextPremiumCard.read({
  cashback_text_words: ['up to ', '8', '%', ' p.a.'],
  cashback_text_words_to_headlineSmall: ['8'],
  cashback_text_words_to_titleMedium: ['%'],
  cashback_text_words_to_bold: [],
});

describe('cashback words', () => {
  // Spaces belong to the words: ' p.a.' with its leading space is in none of the lists and so gets
  // the base class.
  it.each([
    ['up to ', styles.wordBase],
    ['8', styles.wordHeadline],
    ['%', styles.wordTitleMedium],
    [' p.a.', styles.wordBase],
  ])('built-in line: %j takes its style', (word, style) => {
    expect(cashbackWordClass(builtIn, word)).toBe(style);
  });

  it('a word in several lists takes the first of headline, title-medium and bold', () => {
    // The lists overlap in steps: '5%' is in three, 'x' in two, 'y' in one and 'z' in none, so
    // each result shows which list wins over those after it.
    const card = CashbackScreenSaveForNextPremiumCard.read({
      cashback_text_words_to_headlineSmall: ['5%'],
      cashback_text_words_to_titleMedium: ['5%', 'x'],
      cashback_text_words_to_bold: ['5%', 'x', 'y'],
    });
    expect(['5%', 'x', 'y', 'z'].map((w) => cashbackWordClass(card, w))).toEqual([
      styles.wordHeadline,
      styles.wordTitleMedium,
      styles.wordBold,
      styles.wordBase,
    ]);
  });
});

describe('TrackCashbackCard', () => {
  it('underlines whole entries only, and joins the note without separators', () => {
    // The address occurs twice, once as an entry of its own and once inside the third entry.
    // Matching by substring would underline the third entry too and give a second `u` element.
    const config = CashbackScreenTrackCashbackCard.read({
      note_words: ['Write to ', 'care@orvyn.test', '. Or visit care@orvyn.test/help'],
      note_words_to_underline: ['care@orvyn.test'],
    });
    render(<TrackCashbackCard config={config} />);
    const note = screen.getByTestId('track-note');
    expect(note).toHaveTextContent('Write to care@orvyn.test. Or visit care@orvyn.test/help');
    expect(Array.from(note.querySelectorAll('u')).map((u) => u.textContent)).toEqual(['care@orvyn.test']);
  });
});

describe('AckoCarInsuranceCashbackSuccessScreen', () => {
  it('shows the configured sections; the plan button puts the planning form in its place', () => {
    AppGlobalConfig.reset(
      AppGlobalModel.fromJson({
        acko_car_insurance: {
          acko_car_insurance_cashback_success_screen: {
            main_body: { title_text: 'Benefits* are on the way!', subtitle_text: 'Up to 7 days' },
            save_for_next_premium_card: {
              title: 'Save for your next premium',
              cashback_text_words: ['up to ', '8', '%', ' p.a.', '8'],
              cashback_text_words_to_headlineSmall: ['8'],
              cta_text: 'Plan my next insurance',
            },
          },
        },
      }),
    );
    const replace = vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
    render(<AckoCarInsuranceCashbackSuccessScreen />);
    // The view event is sent by an effect on mount. Testing Library's render flushes effects
    // before it returns, so the call is already recorded here.
    expect(events.mock.calls[0]).toEqual(['screen_viewed', { screen: 'car_insurance_benefits_via_renewal' }]);
    screen.getByRole('heading', { name: 'Benefits* are on the way!' });
    const line = screen.getByTestId('cashback-line');
    // Words are joined just as they stand, so the second '8' follows ' p.a.' with no space
    // between.
    expect(line).toHaveTextContent('up to 8% p.a.8');
    // The same word twice takes the same style both times.
    const eights = within(line).getAllByText('8');
    expect(eights.map((e) => e.className)).toEqual([styles.wordHeadline, styles.wordHeadline]);

    fireEvent.click(screen.getByRole('button', { name: 'Plan my next insurance' }));
    expect(events.mock.calls.map((c) => c[0])).toContain(PLAN_NEXT_INSURANCE_EVENT);
    expect(forms).toEqual(['acko_insurance_planning']);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it("without the screen's configuration: empty sections, a working button and the footer box; close pops only when it can", () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    const canPop = vi.spyOn(navService, 'canPop').mockReturnValue(false);
    vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
    AppGlobalConfig.reset(AppGlobalModel.fromJson({ acko_car_insurance: {} }));
    render(<AckoCarInsuranceCashbackSuccessScreen />);
    // With no section the ratio arrives undefined, and the footer falls back to its constant.
    expect(screen.getByTestId('acko-footer').style.aspectRatio).toBe('1.79');
    // No gradient means no first colour either, which leaves the strip at its last fallback.
    expect(screen.getByTestId('premium-head').style.background).toBe('transparent');
    fireEvent.click(screen.getByTestId('plan-next-insurance'));
    expect(forms).toEqual(['acko_insurance_planning']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).not.toHaveBeenCalled();
    // The handler asks canPop on each tap, so the new answer counts without another render.
    canPop.mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
