/*
 * Renders the win page fixture's offer details and checks the terms chevron, the lines that join
 * the steps and the order of effects on the go-ahead tap. Each case goes through `show`, which
 * lays a patch over the raw document, reads the result with `OfferDetails.read` and renders it. A
 * patch therefore uses the document's own snake_case keys and passes through the same reading as
 * the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import winPageJson from '../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../sandbox/state';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { OfferDetails } from './model/win_models';
import { OfferDetailScreen } from './offer_detail_screen';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

/**
 * The index relies on the order of the fixture's widgets: the fourth one has to carry
 * `offer_details`.
 */
const doc = winPage.data.widgets[3].data.offer_details as Record<string, unknown>;

function show(patch: Record<string, unknown> = {}) {
  render(<OfferDetailScreen offerDetails={OfferDetails.read({ ...doc, ...patch })} />);
}

describe('OfferDetailScreen', () => {
  it.each([
    ['asked to show', true, true],
    ['asked to hide', false, false],
    ['not told', null, false],
  ])('terms %s: the chevron flips them', (_, show_terms_condition, open) => {
    // A null in the patch still replaces the fixture's value, so the "not told" row really tests a
    // missing answer.
    show({ show_terms_condition });
    expect(screen.queryAllByTestId('offer-terms')).toHaveLength(open ? 1 : 0);
    fireEvent.click(screen.getByRole('button', { name: open ? 'Hide terms' : 'Show terms' }));
    expect(screen.queryAllByTestId('offer-terms')).toHaveLength(open ? 0 : 1);
  });

  it('joins each step to the next, the first from lower down, the last to none', () => {
    show();
    // A step without a connector yields null here, which is what the last one must give.
    const tops = screen
      .getAllByTestId('offer-step')
      .map((step) => step.querySelector<HTMLElement>('[data-connector]')?.style.top ?? null);
    expect(tops).toEqual(['30px', '15px', null]);
  });

  it('the go-ahead tap reports the title and button text before it performs the click', () => {
    // Both spies write into this one array, so the comparison fixes the order between event and
    // link.
    const order: string[] = [];
    const send = vi
      .spyOn(AnalyticsUtil.prototype, 'sendEvent')
      .mockImplementation((name) => void order.push(String(name)));
    vi.spyOn(DeeplinkHandler, 'handle').mockImplementation((link) => void order.push(link));
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Start a gold goal' }));
    expect(order).toEqual(['screen_viewed', 'win_goal_creation_clicked', 'orvyn://goal_list?category=gold']);
    expect(send).toHaveBeenCalledWith('win_goal_creation_clicked', {
      widget_id: 'Gold Rush week',
      goal_type: 'Start a gold goal',
    });
  });
});
