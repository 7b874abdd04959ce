/*
 * Renders the frame page with a differently labelled button for each candidate of the bottom area,
 * so the button texts left on screen tell which candidate won. The banner cases use the same
 * helper but ignore its result and look for the banner's test id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WizardFramePage, type CashbackBannerSettings } from './wizard_frame';

const BANNER: CashbackBannerSettings = {
  imageUrl: 'https://assets.example.test/banner.png',
  blurHash: undefined,
  aspectRatio: 3,
};

function page({
  banner = BANNER,
  ...frame
}: Partial<Parameters<typeof WizardFramePage>[0]['frame']> & { banner?: CashbackBannerSettings }) {
  render(
    <WizardFramePage
      frame={{ child: <p>step</p>, ...frame }}
      banner={banner}
      bannerTestId="cashback-banner"
      header={null}
      cta={<button type="button">cta</button>}
      otherwise={<button type="button">pair</button>}
    />,
  );
  // The query gives an empty array instead of throwing when no button is there.
  return screen.queryAllByRole('button').map((b) => b.textContent);
}

describe('the wizard frame page', () => {
  it.each([
    [
      'a bottom widget over the button and the pair',
      { bottomWidget: <button type="button">own</button>, showCta: true },
      ['own'],
    ],
    ['the button over the pair', { showCta: true }, ['cta']],
    ['the pair without a button', {}, ['pair']],
  ])('shows %s', (_, props, buttons) => {
    expect(page(props)).toEqual(buttons);
  });

  it.each([
    ['asked for, with a ratio', true, 3, true],
    ['asked for, without a ratio', true, undefined, false],
    ['not asked for', false, 3, false],
  ])('shows the banner only when asked for and given a ratio (%s)', (_, show, aspectRatio, shown) => {
    // The explicit `undefined` overwrites the ratio 3 spread from `BANNER`; the helper's default
    // stays out, as a banner object is still passed.
    page({ showCashbackBanner: show, banner: { ...BANNER, aspectRatio } });
    expect(screen.queryByTestId('cashback-banner') !== null).toBe(shown);
  });
});
