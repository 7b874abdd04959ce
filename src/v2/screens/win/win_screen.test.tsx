/*
 * Runs the whole win page against a routed fake API client, with navigation replaced by a spy. The
 * helper changes the winners part of the answer, registers the client and waits for the feed, so
 * tests start from a loaded page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import winPageJson from '../../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../../sandbox/state';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { flushPromises } from '../../../test/flush_promises';
import { RoutedApiClient } from '../../../test/routed_api_client';
import { locator } from '../../../toolkit/di';
import { WinScreen } from './win_screen';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

/**
 * A plain object is enough as a route, because push is mocked and the test only checks that this
 * value reaches it.
 */
const inviteRoute = { name: 'invite' };
let push: MockInstance<typeof navService.push>;

beforeEach(() => {
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  // Only the invite route is installed, hence the cast; a test that opens another screen from this
  // table has to add it here.
  installScreenRoutes({ InviteScreenV2: () => inviteRoute } as unknown as ScreenRouteTable);
});

async function show(winners: Record<string, unknown> = {}) {
  // Copies each level that changes, so the fixture shared by the tests stays as it was.
  const page = { data: { ...winPage.data, winners: { ...winPage.data.winners, ...winners } } };
  // The client has to be registered before rendering, so that the page's request gets this answer.
  locator.registerSingleton(IApiClient, new RoutedApiClient({ 'GET /api/v1/users/winpage': page }));
  render(<WinScreen />);
  await flushPromises();
  await screen.findByTestId('win-feed');
}

describe('second-generation WinScreen', () => {
  it("the limited-time button opens the invite screen, whatever the card's own click", async () => {
    await show();
    const card = screen.getByTestId('win-card-limited');
    fireEvent.click(within(card).getByRole('button', { name: 'Invite friends' }));
    expect(push).toHaveBeenCalledWith(inviteRoute);
  });

  it.each([
    ['declared', { is_winner_declared: true }, 1],
    ['not declared', { is_winner_declared: false }, 0],
    ['absent', { is_winner_declared: null }, 0],
  ])('winners %s: %d winners icon', async (_, winners, icons) => {
    await show(winners);
    // The heading proves that the page is drawn, so finding no icon means it was left out.
    expect(screen.getByRole('heading', { name: 'Win with Orvyn' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Winners' })).toHaveLength(icons);
  });
});
