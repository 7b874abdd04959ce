/*
 * Tests the saved goal's menu sheet on its own: what it shows for a given menu, the result it
 * hands to `navService.pop`, and where the focus lands on opening.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { focusFirst } from '../../../../toolkit/navigation/focus';
import { SavedMenuBottomSheet } from './saved_menu_bottom_sheet';

afterEach(() => vi.restoreAllMocks());

describe('SavedMenuBottomSheet', () => {
  it('offers deletion when the menu lists "delete", closing with "delete"', () => {
    // Mocked, so the result is recorded and no real sheet has to be open.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<SavedMenuBottomSheet menuAction={['share', 'delete']} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete this saved goal' }));
    expect(pop).toHaveBeenCalledWith('delete');
  });

  it('takes the focus itself when opened, so the first key deletes nothing', () => {
    const { container } = render(<SavedMenuBottomSheet menuAction={['delete']} />);
    // Called by hand because the sheet is rendered here without the navigation; the first child is
    // the sheet's own root, not its button.
    focusFirst(container, null);
    expect(document.activeElement).toBe(container.firstElementChild);
    expect(screen.getByRole('button', { name: 'Delete this saved goal' })).not.toHaveFocus();
  });

  it('is empty when the menu does not list "delete"', () => {
    // The match is exact, so the capitalised "Delete" does not count.
    const { container } = render(<SavedMenuBottomSheet menuAction={['share', 'Delete']} />);
    expect(container.innerHTML).toBe('');
  });
});
