/*
 * Renders the offer page from the fixture's offer document and checks what this generation adds:
 * the gradient, the pill's colour and its own click handling. Each test goes through the same
 * helper, which patches the raw JSON before the model reads it, so colours are followed from
 * server keys to inline styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import winPageJson from '../../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../../sandbox/state';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { DeeplinkHandlerV2 } from '../../core/deeplinks/deeplink_handler';
import { OfferDetails } from './model/win_models';
import { OfferDetailScreen } from './offer_detail_screen';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

const doc = winPage.data.widgets[3].data.offer_details as Record<string, unknown>;

/**
 * The patch uses the server's key names and wins over the document, so passing null stands for a
 * value the server left empty.
 */
function show(patch: Record<string, unknown> = {}) {
  render(<OfferDetailScreen offerDetails={OfferDetails.read({ ...doc, ...patch })} />);
}

/**
 * Finds both panels by the titles they are labelled with, the steps first and the terms second.
 * The lookup throws if either is absent, so a case must have the terms shown.
 */
const panels = () =>
  [doc.offer_details_participation_title, doc.offer_details_participation_terms_title].map(
    (name) => screen.getByRole('region', { name: String(name) }).style.backgroundImage,
  );

describe('second-generation OfferDetailScreen', () => {
  it.each([
    [
      'its two colours, top to bottom',
      {
        offer_details_gradient_color_1: '#2A6DF4',
        offer_details_gradient_color_2: '#13233A',
        offer_details_border_color: '#F2B84B',
      },
      'linear-gradient(rgb(42, 109, 244), rgb(19, 35, 58))',
      'rgb(242, 184, 75)',
    ],
    [
      'transparent colours without them',
      {
        offer_details_gradient_color_1: null,
        offer_details_gradient_color_2: null,
        offer_details_border_color: null,
      },
      'linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0))',
      'rgba(0, 0, 0, 0)',
    ],
  ])(
    'the steps and the terms lie on %s; the go-ahead pill is in the border colour',
    (_, colours, gradient, pill) => {
      show({ ...colours, show_terms_condition: true });
      // Each pair of hex digits becomes one channel: #2A6DF4 gives 42, 109, 244 and #13233A gives
      // 19, 35, 58. An absent colour turns into transparent black, so the gradient stays valid
      // CSS.
      expect(panels()).toEqual([gradient, gradient]);
      const goAhead = screen.getByRole('button', { name: 'Start a gold goal' });
      expect([goAhead.style.backgroundColor, goAhead.style.borderColor]).toEqual([pill, pill]);
    },
  );

  it('draws no connector between the steps', () => {
    show();
    // Counting the steps first proves that they were drawn, so the missing connector can't be
    // explained by an empty page.
    expect(screen.getAllByTestId('offer-step')).toHaveLength(3);
    expect(document.querySelector('[data-connector]')).toBeNull();
  });

  it("the go-ahead pill reports the title and button text, then performs this generation's click", () => {
    // Both spies write to one list, which makes the order between events and links visible. The
    // page view comes first because rendering alone sends it, before the click.
    const order: string[] = [];
    vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(
      (name) => void order.push(String(name)),
    );
    vi.spyOn(DeeplinkHandlerV2, 'handle').mockImplementation((link) => void order.push(link));
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Start a gold goal' }));
    expect(order).toEqual(['screen_viewed', 'win_goal_creation_clicked', 'orvyn://goal_list?category=gold']);
  });
});
