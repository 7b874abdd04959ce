/*
 * Renders the whole screen over a client that answers with the fixture categories, then works
 * through the tiles as a user would. Pending promises are flushed inside act before any query,
 * because the grid appears only after the load has finished. The second test reads the store
 * through the shared locator, as later steps do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import categoriesFixture from '../../../../sandbox/fixtures/onboarding_categories.json';
import { AnsweringApiClient } from '../../../test/api_client/test_support';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { flushPromises } from '../../../test';
import { locator } from '../../../toolkit/di';
import { InterestSelectionScreen } from './interest_selection_screen';
import { InterestSelectionStore } from './store/interest_selection_store';

function renderScreen(client: AnsweringApiClient) {
  return render(
    <ApiClientProvider.Provider value={client}>
      <InterestSelectionScreen />
    </ApiClientProvider.Provider>,
  );
}

describe('InterestSelectionScreen', () => {
  it('shows the grid with the preselection, and dims the other tiles once one is picked', async () => {
    // The fixture is one shared module object, so each test hands the client its own copy.
    renderScreen(new AnsweringApiClient(structuredClone(categoriesFixture)));
    await act(flushPromises);
    const travel = screen.getByRole('button', { name: 'Travel' });
    expect(travel.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Gold' }).getAttribute('data-dimmed')).toBe('true');
    // Travel is the preselected tile, so this click clears the pick instead of making one.
    fireEvent.click(travel);
    // Nothing picked: every tile at full strength, and the button waits for a pick.
    expect(screen.getAllByRole('button', { pressed: false }).every((b) => b.dataset.dimmed === 'false')).toBe(
      true,
    );
    expect(screen.getByTestId<HTMLButtonElement>('interest-selection-confirm').disabled).toBe(true);
  });

  it("registers a later visit's store in place of the earlier one", async () => {
    const client = new AnsweringApiClient(structuredClone(categoriesFixture));
    const first = renderScreen(client);
    await act(flushPromises);
    const earlier = locator.get(InterestSelectionStore);
    // The screen's effect has no cleanup that unregisters the store, so the second visit meets a
    // registration that is already taken and must replace it.
    first.unmount();
    renderScreen(client);
    await act(flushPromises);
    const later = locator.get(InterestSelectionStore);
    expect(later).not.toBe(earlier);
    // Picking on the visible grid and reading through the locator shows that both use the same
    // store, not merely that a new one was registered.
    fireEvent.click(screen.getByRole('button', { name: 'Gold' }));
    expect(locator.get(InterestSelectionStore).selectedCategory?.category).toBe('GOLD');
  });
});
