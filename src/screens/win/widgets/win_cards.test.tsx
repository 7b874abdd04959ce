/*
 * Renders win cards through this generation's `widgetBuilder` and checks the weekly card, the
 * clicks that ask for an API call and the footer's loading state. Cards are made as the page makes
 * them: raw JSON goes through `WinWidgetModel.read` and then into a model from `WinCards`. Clicks
 * are followed to their far end, either spies on analytics and deep links or a home store
 * registered in the locator.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { HomeStoreToken } from '../../../core/on_click/on_click_handler';
import { WinWidgetModel } from '../../../domain/win/model/win_models';
import { setFileCache } from '../../../platform/file_cache';
import { FakeFileCacheService } from '../../../platform/file_cache/fake';
import { locator } from '../../../toolkit/di';
import styles from '../../../widgets/win/win_cards.module.css';
import { WinCards } from '../model/win_models';
import { weeklyCardJson } from '../../../widgets/win/win_cards_test_support';
import { widgetBuilder } from './win_cards';

const { FooterWinImageModel, LimitedTimeOfferModel, WeeklyOfferModel } = WinCards;

const weekly = (patch: Record<string, unknown> = {}) =>
  new WeeklyOfferModel(WinWidgetModel.read(weeklyCardJson(patch)));

// The progress cases freeze the date, and a frozen date would otherwise carry over into the cases
// that follow.
afterEach(() => vi.useRealTimers());

describe('WeeklyTreats', () => {
  // Months count from 0, so 11 is December. Noon on the third listed day is 2.5 days into the
  // week, and 2.5 of 7 is 35.7 %, shown as 36. Midnight on the first day is 0 % but already
  // highlights that day, while a day outside the list gives 0 and no highlight.
  it.each([
    ['noon on the third listed day', new Date(2026, 11, 30, 12), '36', '30'],
    ['midnight on the first listed day', new Date(2026, 11, 28, 0), '0', '28'],
    ['a day not listed', new Date(2026, 11, 20, 12), '0', null],
  ])('%s: the bar and the highlighted day', (_, now, value, today) => {
    // Only `Date` is faked; timers keep running, so anything that waits on them still works.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    render(<>{widgetBuilder(weekly())}</>);
    expect(screen.getByRole('progressbar', { name: 'Week progress' }).getAttribute('aria-valuenow')).toBe(
      value,
    );
    const highlighted = document.querySelector('[data-today]');
    // The day's number is the last child of the highlighted cell. When no cell is highlighted the
    // chain falls through to null, which the unlisted day expects.
    expect(highlighted?.lastElementChild?.textContent ?? null).toBe(today);
  });

  it('lies on its colours: every day bold, the end dimmed before its date, a plain button', () => {
    render(<>{widgetBuilder(weekly())}</>);
    const card = screen.getByTestId('win-card-weekly');
    expect(card.querySelector<HTMLElement>(`.${styles.weekly}`)!.style.backgroundColor).toBe(
      'rgb(26, 41, 61)',
    );
    expect(card.querySelector<HTMLElement>(`.${styles.jackpot}`)!.style.backgroundColor).toBe(
      'rgb(19, 35, 58)',
    );
    const cells = [...card.querySelectorAll(`.${styles.weekStrip} > div`)];
    // The whole class name is compared, so a cell that gained a second class, such as one for
    // lighter days, would fail here.
    expect(cells.map((c) => c.className)).toEqual(cells.map(() => styles.dayCell));
    // The dimmed element holds just the words before the date; the date itself must stay outside
    // it.
    expect(card.querySelector(`.${styles.endLine} > .${styles.dimmed}`)?.textContent).toBe('Offer ends ');
    expect(card.querySelector('[data-weekly-pill]')).toBeNull();
  });

  it('without a label or height the button reads "Claim Now"; the claim acts before its event', () => {
    const order: string[] = [];
    vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(
      (name) => void order.push(String(name)),
    );
    vi.spyOn(DeeplinkHandler, 'handle').mockImplementation((link) => void order.push(link));
    render(<>{widgetBuilder(weekly({ weekly_offer_button_cta: null, weekly_offer_button_height: null }))}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Claim Now' }));
    // The link is opened first and the event follows, the reverse of the go-ahead tap on the offer
    // details screen.
    expect(order).toEqual(['orvyn://goal_list?category=gold', 'win_offer_page_clicked']);
  });
});

describe("a card's API call", () => {
  // Both cards share this click, so a difference between the rows can only come from the card that
  // carries it.
  const call = { type: 'API_CALL', action: '/api/v1/users/home', api_call_type: 'GET' };
  const footer = () =>
    new FooterWinImageModel(
      WinWidgetModel.read({
        id: 'footer',
        type: 'FOOTER_IMAGE',
        data: { height: 120, width: 360, image_url: 'common/win/footer.svg', on_click: call },
      }),
    );
  const limited = () =>
    new LimitedTimeOfferModel(
      WinWidgetModel.read({
        id: 'limited',
        type: 'limitedTimeOfferWidget',
        data: { title: 'Limited time', limited_time_offer_button_cta: 'Invite friends', on_click: call },
      }),
    );

  // The locator outlives a single case, so the store of one row must be taken out before the next
  // row registers its own.
  afterEach(() => locator.unregister(HomeStoreToken));

  // The rows hold functions rather than rendered output, because rendering has to wait until the
  // case has registered its home store.
  it.each([
    [
      'the footer image',
      () => render(<>{widgetBuilder(footer())}</>),
      () => screen.getByRole('button', { name: 'Footer' }),
    ],
    [
      'the limited-time button',
      () => render(<>{widgetBuilder(limited())}</>),
      () => screen.getByRole('button', { name: 'Invite friends' }),
    ],
  ])('from %s is sent by the home store on show', (_, show, target) => {
    const store = { callAPIFromHomeConfig: vi.fn(() => Promise.resolve(true)) };
    locator.registerSingleton(HomeStoreToken, store);
    show();
    fireEvent.click(target());
    // Only these two fields are compared, since the click arrives as a read model that may carry
    // more than the raw JSON did.
    expect(store.callAPIFromHomeConfig).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'API_CALL', action: '/api/v1/users/home' }),
    );
  });
});

describe('the footer while its picture loads', () => {
  const footer = (extra: Record<string, unknown>) =>
    new FooterWinImageModel(
      WinWidgetModel.read({
        id: 'footer',
        type: 'FOOTER_IMAGE',
        data: { height: 120, width: 360, image_url: 'https://cdn.example.com/footer.png', ...extra },
      }),
    );
  // The cases look at the footer straight after rendering, before its picture can arrive, with a
  // fresh file cache each time.
  beforeEach(() => {
    setFileCache(new FakeFileCacheService());
    // The blur hash's drawing is not what is looked at here.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    // Unmounting comes first so that the footer goes away while the canvas stub is still in place;
    // only then is the real method restored.
    cleanup();
    vi.restoreAllMocks();
  });

  // The first row has both a hash and a colour and must show the hash, so the colour serves only
  // when there is no hash.
  it.each([
    ['its blur hash', { blur_hash: 'L6G@mM3C|XKk*YNYn}adgEfgfOfi', color: '#13233A' }, 'blur-hash', ''],
    ['a box of its colour', { color: '#13233A' }, 'colour', 'rgb(19, 35, 58)'],
  ])('shows %s', (_, extra, kind, background) => {
    const { container } = render(<>{widgetBuilder(footer(extra))}</>);
    const loading = container.querySelector<HTMLElement>('[data-image-loading]')!;
    expect(loading.dataset.imageLoading).toBe(kind);
    // The DOM reports colours in decimal: #13233A is 0x13, 0x23 and 0x3A, thus 19, 35 and 58. The
    // hash row passes an empty string to skip this check.
    if (background) expect(loading.style.backgroundColor).toBe(background);
  });
});
