/*
 * Checks the texts the sheet shows for a full and for a bare brand, and that its button closes it.
 * The sheet reads its configured texts once, at its first render, so the remote config has to be
 * in place before render is called. Closing is observed as a call to the navigation service.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import { BrandProduct } from '../../model/create_goal/brand_list_response_model';
import { brandsOf, useBuiltInRemoteConfig } from '../../test/v2/create_goal/brand_selection_test_support';
import { SelectedBrandOfferBottomSheet } from './selected_brand_offer_bottom_sheet';

beforeEach(useBuiltInRemoteConfig);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A function, so the brand is looked up inside the test, after beforeEach has run.
 */
const tripnest = () => brandsOf('Travel').products![0];

describe('SelectedBrandOfferBottomSheet', () => {
  it('shows the brand, its contribution, description and terms; the button closes it', () => {
    // The stub keeps the click from reaching real navigation; afterEach puts the real method back.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<SelectedBrandOfferBottomSheet brand={tripnest()} />);
    const sheet = screen.getByTestId('selected-brand-offer-sheet-v2');
    expect(screen.getByRole('heading', { name: 'GET BRAND VOUCHER' })).toBeInTheDocument();
    expect(sheet).toHaveTextContent('Tripnest Stays');
    expect(sheet).toHaveTextContent('brand contributes 12%');
    expect(sheet).toHaveTextContent('Save for Tripnest Stays and get a brand bonus');
    expect(screen.getByText('How the bonus works')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok, got it!' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows no description line for an empty description, and blanks for a brand without texts', () => {
    const bare = BrandProduct.read({ prod_code: 'BARE', description: '' });
    render(<SelectedBrandOfferBottomSheet brand={bare} />);
    const sheet = screen.getByTestId('selected-brand-offer-sheet-v2');
    // The one paragraph left is the contribution line, as an empty description renders none.
    expect(sheet.querySelectorAll('p')).toHaveLength(1);
    expect(sheet.querySelector('p')).toHaveTextContent(/^brand contributes\s*$/);
  });
});
