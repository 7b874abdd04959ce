import winPageJson from '../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../sandbox/state';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

/**
 * The sandbox page's weekly card as the server sends it, over the week of 28 December 2026, with
 * `patch` laid over its data: either generation reads it with its own card model.
 */
export function weeklyCardJson(patch: Record<string, unknown> = {}) {
  return {
    id: 'weekly_treats',
    type: 'WEEKLY_JACKPOT_OFFER_WIDGET',
    data: { ...winPage.data.widgets[0].data, weekly_jackpot_week_dates: [28, 29, 30, 31, 1, 2, 3], ...patch },
  };
}
