/*
 * Renders single cards through this generation's builder and checks the look and the clicks its
 * kit chooses. Weekly cards come from a shared JSON helper with patches, the limited-time one from
 * the sandbox's page. Colours are read from inline styles, while the layout is recognised by class
 * names from the shared cards' CSS module.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import winPageJson from '../../../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../../../sandbox/state';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { WinWidgetModel } from '../../../../domain/win/model/win_models';
import styles from '../../../../widgets/win/win_cards.module.css';
import { DeeplinkHandlerV2 } from '../../../core/deeplinks/deeplink_handler';
import { WinCards } from '../model/win_models';
import { weeklyCardJson } from '../../../../widgets/win/win_cards_test_support';
import { widgetBuilder } from './win_cards';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

const { LimitedTimeOfferModel, WeeklyOfferModel } = WinCards;

const weekly = (patch: Record<string, unknown> = {}) =>
  new WeeklyOfferModel(WinWidgetModel.read(weeklyCardJson(patch)));

// Restores the real clock even when a test fails halfway, so the fixed date can't leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('the second-generation weekly card', () => {
  it('lies on its picture: only today stands out, the end line is one bold text', () => {
    // Months count from 0, so this is noon on Wednesday 30 December 2026. Its week runs from
    // Monday 28 December to Sunday 3 January, which makes the strip cross both a month and a year.
    // Only Date is faked, so timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12), toFake: ['Date'] });
    render(<>{widgetBuilder(weekly())}</>);
    const card = screen.getByTestId('win-card-weekly');
    const strip = card.querySelector<HTMLElement>(`.${styles.weekly}`)!;
    expect(strip.style.backgroundImage).toBe('url("common/win/jackpot_banner.svg")');
    // Neither the strip's nor the jackpot's own colour is used on the picture.
    expect(strip.style.backgroundColor).toBe('');
    expect(card.querySelector<HTMLElement>(`.${styles.jackpot}`)!.style.backgroundColor).toBe('');
    // Takes only the strip's direct children, one per day; the last element in each cell holds the
    // day's number.
    const cells = [...card.querySelectorAll<HTMLElement>(`.${styles.weekStrip} > div`)];
    expect(cells.map((c) => [c.lastElementChild?.textContent, c.classList.contains(styles.today)])).toEqual([
      ['28', false],
      ['29', false],
      ['30', true],
      ['31', false],
      ['1', false],
      ['2', false],
      ['3', false],
    ]);
    // Today's cell has the quiet look as well, so being today adds a class and doesn't replace
    // this one.
    expect(cells.every((c) => c.classList.contains(styles.quietDayCell))).toBe(true);
    const end = within(card).getByText('Offer ends Sunday, 11:59 PM');
    expect(end.classList.contains(styles.strong)).toBe(true);
  });

  it('without a picture the strip has no background', () => {
    render(<>{widgetBuilder(weekly({ weekly_jackpot_bg_image: null }))}</>);
    // The shorthand is empty only if no background part is set inline, so this also shows that no
    // colour steps in for the missing picture.
    expect(
      screen.getByTestId('win-card-weekly').querySelector<HTMLElement>(`.${styles.weekly}`)!.style.background,
    ).toBe('');
  });

  it.each([
    ['in its border colour', {}, 'rgb(242, 184, 75)', 'Claim Now', '48px'],
    [
      'transparent without one',
      { weekly_jackpot_border_color: null },
      'rgba(0, 0, 0, 0)',
      'Claim Now',
      '48px',
    ],
    [
      'with its own label and height',
      { weekly_offer_button_cta: 'Claim', weekly_offer_button_height: 40 },
      'rgb(242, 184, 75)',
      'Claim',
      '40px',
    ],
  ])('claims with a pill %s, acting before its event', (_, patch, colour, label, height) => {
    // The click and the event are recorded in one list, since their order is what matters here:
    // the link is handled first and the event is sent after it.
    const order: string[] = [];
    vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(
      (name) => void order.push(String(name)),
    );
    vi.spyOn(DeeplinkHandlerV2, 'handle').mockImplementation((link) => void order.push(link));
    // The label and height are cleared before the case's patch is applied, so cases that don't set
    // them show the defaults, "Claim Now" and 48px, while the last one gets "Claim" and 40px.
    render(
      <>
        {widgetBuilder(weekly({ weekly_offer_button_cta: null, weekly_offer_button_height: null, ...patch }))}
      </>,
    );
    const pill = screen.getByRole('button', { name: label });
    expect(pill.hasAttribute('data-weekly-pill')).toBe(true);
    // The fill and the outline must be the same colour: #F2B84B becomes 242, 184, 75, and without
    // a colour both are transparent.
    expect([pill.style.backgroundColor, pill.style.borderColor, pill.style.height]).toEqual([
      colour,
      colour,
      height,
    ]);
    fireEvent.click(pill);
    expect(order).toEqual(['orvyn://goal_list?category=gold', 'win_offer_page_clicked']);
  });
});

describe('the second-generation limited-time card', () => {
  it.each([
    ['its border colour', '#6A2FB8', 'rgb(106, 47, 184)'],
    ['nothing visible without one', null, 'rgba(0, 0, 0, 0)'],
  ])('holds its banner and button in a box outlined in %s', (_, border, colour) => {
    const limited = winPage.data.widgets.find((w) => w.id === 'limited_time')!.data;
    // The border colour is replaced in the raw data, so the value goes through the model's reader
    // on its way to the card.
    const card = new LimitedTimeOfferModel(
      WinWidgetModel.read({
        id: 'limited_time',
        type: 'limitedTimeOfferWidget',
        data: { ...limited, limited_time_offer_border_color: border },
      }),
    );
    render(<>{widgetBuilder(card)}</>);
    // Searching inside the outlined box shows that the banner and the button are its contents and
    // not its neighbours. The box is there without a colour too, only with a transparent outline.
    const box = screen.getByTestId('win-card-limited').querySelector<HTMLElement>(`.${styles.outlined}`)!;
    expect(box.style.borderColor).toBe(colour);
    expect(within(box).getByRole('button', { name: 'Invite friends' })).toBeTruthy();
    expect(box.querySelector('img')).not.toBeNull();
  });
});
