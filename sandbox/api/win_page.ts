import type { Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import { readFixture, type SandboxState } from '../state';
import type { ApiFeature } from './index';

/**
 * The win page's document, the same for every signed-in user: every card kind, a hidden spacer, a
 * card type the app does not know and the winners of concluded offers. The weekly card's dates are
 * the seven days, Monday first, of the sandbox clock's current week.
 */
interface WinFixture {
  data: { widgets: { type: string; data: Record<string, unknown> }[] };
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

export function winPageDocument(now: number): WinFixture {
  const doc = structuredClone(WIN_PAGE);
  for (const card of doc.data.widgets) {
    if (card.type !== 'WEEKLY_JACKPOT_OFFER_WIDGET') continue;
    card.data.weekly_jackpot_week_days = DAY_NAMES;
    card.data.weekly_jackpot_week_dates = weekDates(now);
  }
  return doc;
}

export const winPageFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    api.get('/v1/users/winpage', (c) => c.json(winPageDocument(state.now())));
  },
};
