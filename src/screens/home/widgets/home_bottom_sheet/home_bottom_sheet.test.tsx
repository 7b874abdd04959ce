/*
 * Renders the home bottom sheet from the sandbox feed's card and checks its picture, its hidden
 * heading and the value it closes with. The navigation service's pop is replaced by a spy, so the
 * closing is observed without an open sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { HomeBottomSheetData } from '../../model/home_bottom_sheet_model';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import { HomeBottomSheet } from './home_bottom_sheet';

afterEach(() => vi.restoreAllMocks());

describe('HomeBottomSheet', () => {
  it('shows the picture and closes with true from its button', () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    const data = HomeBottomSheetData.read(homeFeedItem('v1', 'user-0001', 'BOTTOM_SHEET').data);
    const { container } = render(<HomeBottomSheet data={data} />);
    // Accepts the loading placeholder as well as the image, since the test does not wait for the
    // picture.
    expect(container.querySelector('img, [data-image-loading]')).not.toBeNull();
    // Heading and button share their text, so the role is what tells them apart.
    expect(screen.getByRole('heading', { level: 2, name: 'Claim 50 coins' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Claim 50 coins' }));
    expect(pop).toHaveBeenCalledWith(true);
  });
});
