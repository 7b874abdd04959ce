import type { Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import { readFixture, type SandboxState } from '../state';
import type { ApiFeature } from './index';

/**
 * The win page's document, the same for every signed-in user: every card kind, a hidden spacer, a
 * card type the app does not know and the winners of concluded offers. The weekly card's dates are
 * the seven days, Monday first, of the sandbox clock's current week; the concluded offers are the
 * weeks before it, the latest first, each revealed on the Monday after it.
 */
interface WinFixture {
  data: {
    widgets: { type: string; data: Record<string, unknown> }[];
    winners: { list_of_winners: (Record<string, unknown> | null)[] };
  };
}

const WIN_PAGE = readFixture<WinFixture>('win_page.json');

const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The day-of-month numbers of the week around `now`, Monday first, in the machine's own zone. */
export function weekDates(now: number): number[] {
  const today = new Date(now);
  const sinceMonday = (today.getDay() + 6) % 7;
  return DAY_NAMES.map((_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - sinceMonday + i);
    return day.getDate();
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dayText = (day: Date) => `${day.getDate()} ${MONTHS[day.getMonth()]}`;

/** The week `weeksBack` weeks before the one around `now` ("14 Dec – 20 Dec") and its reveal day. */
export function concludedWeek(now: number, weeksBack: number): { week: string; reveal: string } {
  const today = new Date(now);
  const monday = today.getDate() - ((today.getDay() + 6) % 7) - 7 * weeksBack;
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), monday + offset);
  return { week: `${dayText(day(0))} – ${dayText(day(6))}`, reveal: dayText(day(7)) };
}

export function winPageDocument(now: number): WinFixture {
  const doc = structuredClone(WIN_PAGE);
  for (const card of doc.data.widgets) {
    if (card.type !== 'WEEKLY_JACKPOT_OFFER_WIDGET') continue;
    card.data.weekly_jackpot_week_days = DAY_NAMES;
    card.data.weekly_jackpot_week_dates = weekDates(now);
  }
  doc.data.winners.list_of_winners.forEach((offer, i) => {
    if (offer === null) return;
    const { week, reveal } = concludedWeek(now, i + 1);
    offer.completed_offer_week = week;
    offer.completed_offer_winner_reveal_date = reveal;
  });
  return doc;
}

export const winPageFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    api.get('/v1/users/winpage', (c) => c.json(winPageDocument(state.now())));
  },
};
