/*
 * Renders the goal summary panels on a fake platform and checks which face, banner or sheet comes
 * out. Two sections of the app-wide configuration are installed before each test and reset
 * afterwards, because the offer and the trust marker read them globally rather than through props.
 * The card tests drive a small observable store, so changes made after the first render must reach
 * the card through MobX alone. The sheet test replaces the navigation call, collects the elements
 * handed to it and renders them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../../constants/app_constants';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { navService } from '../../../core/navigation/navigation_service';
import { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import { GoalCreateConfigResponse } from '../../../model/create_goal/goal_create_config_response';
import { GoalInvestmentInsight } from '../../../model/create_goal/goal_investment_insight';
import { fakePlatform, flushPromises, type FakePlatform } from '../../../test';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { BrandAndWithdrawCard } from './brand_and_withdraw_card';
import { GotYouCoveredTrustMarker } from './got_you_covered_trust_marker';
import { LimitedTimeOfferZeroAdvisory } from './limited_time_offer_zero_advisory';

/**
 * Reassigned before each test, so the colours served and the image requests recorded by one test
 * do not count in the next.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = fakePlatform();
  // The offer's visible case and the trust marker's texts come from these two sections, so a test
  // that needs another section has to add its key here.
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson(
      appGlobalSlice('goal_summary_limited_time_offer', 'goal_summary_goal_creation_trust_marker'),
    ),
  );
});
// Restoring the mocks puts back the real showBottomSheet that the last test spies on.
afterEach(() => {
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

/**
 * The product code is the name in capitals, so "Voltbox" gets "VOLTBOX". Leaving out createImage
 * leaves the create-screen picture undefined.
 */
const brand = (name: string, createImage?: string) =>
  BrandProduct.read({
    prod_code: name.toUpperCase(),
    name,
    prod_meta: { img_tag_create_screen: createImage, img_tag_confirm_screen: `images/${name}.png` },
  });

/**
 * Holds just the fields these tests rely on and is cast to CreateGoalStore when rendered, so the
 * compiler will not notice if the card starts reading a field that is absent here.
 */
function cardStore(
  values: { brandGoalType?: string; isPartnerGoal?: boolean; isAugmontGoal?: boolean } = {},
) {
  // The two response models are marked as references, while selectedBrands keeps the default deep
  // treatment. That is what lets an in-place push or splice reach the card.
  return observable(
    {
      goalInsightError: undefined as string | undefined,
      selectedBrands: [] as BrandProduct[],
      goalCreateConfigResponse: GoalCreateConfigResponse.read({
        product_master_info: {
          brand_goal_type: values.brandGoalType ?? 'ms_custom_goal',
          partner_name: 'SkyHop Air',
          img_goalconfirm_brandlogo_top: 'images/skyhop.png',
        },
      }),
      createGoalInsightResponse: GoalInvestmentInsight.read({
        you_get: 50000,
        you_invest: 46948,
        goal_amount: 50000,
      }),
      isPartnerGoal: values.isPartnerGoal ?? false,
      isAugmontGoal: values.isAugmontGoal ?? false,
      isCuratedGoal: false,
      isLumpSum: false,
    },
    { goalCreateConfigResponse: observableRef, createGoalInsightResponse: observableRef },
  );
}

/**
 * Looks at the whole document, not one container: without the withdraw card, any text at all
 * counts as the voucher. It therefore tells the faces apart only while the card is the one thing
 * on the page.
 */
const face = () =>
  screen.queryByTestId('withdraw-investment-card')
    ? 'withdraw'
    : document.body.textContent
      ? 'voucher'
      : 'none';

describe('BrandAndWithdrawCard', () => {
  // No brand is selected in these rows, so the goal type and the two flags decide alone. A partner
  // goal gives the voucher, but with the gold flag also set it goes back to the withdraw face.
  it.each([
    ['a custom goal without a brand', {}, 'withdraw'],
    ['a brand package goal without a brand', { brandGoalType: 'ms_package_goal_with_brand' }, 'voucher'],
    ['a partner goal that is not gold', { isPartnerGoal: true }, 'voucher'],
    ['a gold partner goal without a brand', { isPartnerGoal: true, isAugmontGoal: true }, 'withdraw'],
  ])('%s shows the %s face', (_name, values, expected) => {
    render(<BrandAndWithdrawCard store={cardStore(values) as unknown as CreateGoalStore} />);
    expect(face()).toBe(expected);
  });

  it('follows the selection, colours the voucher from the brand picture, and goes while the insight failed', async () => {
    const store = cardStore();
    const address = `${AppConstants.baseAssetUrl}images/voltbox-create.png`;
    // The colour has to be registered before the card asks for it, and under the full address,
    // since the card puts the base asset URL before the brand's relative path.
    platform.imagePalette.serve(address, 0xff2c5cff);
    const { container } = render(<BrandAndWithdrawCard store={store as unknown as CreateGoalStore} />);
    expect(face()).toBe('withdraw');
    // The action batches the store change and act flushes the re-render it causes, so the
    // assertions see the updated card.
    act(() => {
      runInAction(() => store.selectedBrands.push(brand('Voltbox', 'images/voltbox-create.png')));
    });
    // The palette lookup is asynchronous; flushing inside act lets its result settle before the
    // checks.
    await act(flushPromises);
    expect(face()).toBe('voucher');
    expect(screen.getByText('Voltbox')).toBeTruthy();
    // Exact equality also shows that the withdraw face, rendered first, requested no picture.
    expect(platform.imagePalette.requests).toEqual([address]);
    // Emptying the array in place returns the card to the withdraw face, as the goal itself is
    // still a custom one.
    act(() => {
      runInAction(() => store.selectedBrands.splice(0));
    });
    expect(face()).toBe('withdraw');
    // The insight response stays in the store, so it is the error alone that empties the card.
    act(() => {
      runInAction(() => (store.goalInsightError = 'No insight'));
    });
    expect(container.textContent).toBe('');
  });

  // The selection is empty here: the goal type brings up the voucher, and both the name and the
  // logo path come from product_master_info.
  it('a brand without its own picture takes its colour from the product’s brand logo', async () => {
    const store = cardStore({ brandGoalType: 'ms_package_goal_with_brand' });
    render(<BrandAndWithdrawCard store={store as unknown as CreateGoalStore} />);
    await act(flushPromises);
    expect(platform.imagePalette.requests).toEqual([`${AppConstants.baseAssetUrl}images/skyhop.png`]);
    expect(screen.getByText('SkyHop Air')).toBeTruthy();
  });
});

describe('the offer and trust panels', () => {
  it.each([
    ['shown', false, true],
    ['hidden for a partner goal', true, false],
  ])('the zero-advisory offer is %s', (_name, hide, shown) => {
    render(<LimitedTimeOfferZeroAdvisory hide={hide} />);
    expect(screen.queryByTestId('zero-advisory-offer') !== null).toBe(shown);
  });

  it('the trust marker keeps only its gap for tax-saver and gold goals', () => {
    const { container } = render(
      <GotYouCoveredTrustMarker
        isTaxSaverGoal={false}
        isAugmontGoal
        goalSummaryRemoteConfigResponse={undefined}
      />,
    );
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('got-you-covered')).toBeNull();
  });

  it('each promise opens its sheet', () => {
    // The stub resolves at once and shows nothing, so the sheets exist only as the arguments of
    // its recorded calls.
    const sheets = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
    render(
      <GotYouCoveredTrustMarker
        isTaxSaverGoal={false}
        isAugmontGoal={false}
        goalSummaryRemoteConfigResponse={undefined}
      />,
    );
    // The buttons are found by their configured texts, which keeps the test independent of the
    // wording but needs both texts present and distinct.
    const texts = AppGlobalConfig.appGlobal.goalSummaryGoalCreationTrustMarker!;
    fireEvent.click(screen.getByText(texts.cancelWithdrawAnytime!));
    fireEvent.click(screen.getByText(texts.brandPurchaseIsOptional!));
    // Each recorded element is rendered in its own container, where the sheet's root is the first
    // child. The ids come out in click order.
    const opened = sheets.mock.calls.map(([sheet]) =>
      render(<>{sheet}</>).container.firstElementChild?.getAttribute('data-testid'),
    );
    expect(opened).toEqual(['change-your-mind-sheet', 'purchase-protection-sheet']);
  });
});
