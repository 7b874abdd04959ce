import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { GoalInvestmentInsight } from '../../model/create_goal/goal_investment_insight';
import { lazyPageRoute, type PageRoute, type Route, type ScreenLoader } from '../../toolkit/navigation';
import { BottomSheetRoute } from '../../toolkit/overlays';
import type { BrandOfferBottomSheetProps } from './widget/sheets/brand_offer_bottom_sheet';
import type { BrandFaqCardBottomSheetProps } from './widget/sheets/brand_faq_card_bottom_sheet';

export const loadCreateGoalScreen = () => import('./create_goal_screen');
export const loadEasyStartGoal = () => import('./curated_goals/easy_start_goal');
// The brand, bank and offer information sheets of goal creation, loaded when one is first opened.
const loadBrandOfferSheet = () => import('./widget/sheets/brand_offer_bottom_sheet');
const loadBankFaqSheet = () => import('./widget/sheets/bank_faq_card_bottom_sheet');
const loadBrandFaqSheet = () => import('./widget/sheets/brand_faq_card_bottom_sheet');
const loadNotSureSheet = () => import('./widget/sheets/not_sure_pick_later_bottom_sheet');
const BrandOfferSheetContent = lazy(() =>
  loadBrandOfferSheet().then((m) => ({ default: m.BrandOfferBottomSheet })),
);
const BankFaqSheetContent = lazy(() =>
  loadBankFaqSheet().then((m) => ({ default: m.BankFaqCardBottomSheet })),
);
const BrandFaqSheetContent = lazy(() =>
  loadBrandFaqSheet().then((m) => ({ default: m.BrandFaqCardBottomSheet })),
);
const NotSureSheetContent = lazy(() =>
  loadNotSureSheet().then((m) => ({ default: m.NotSurePickLaterBottomSheet })),
);

type CreateGoalArgs = Parameters<Awaited<ReturnType<typeof loadCreateGoalScreen>>['CreateGoalScreen']>[0];

/** A scroll-controlled information sheet whose content loads on first use. */
function infoSheet(name: string, label: string, content: ReactNode): Route {
  return new BottomSheetRoute(createElement(Suspense, { fallback: null }, content), {
    isScrollControlled: true,
    label,
    name,
  });
}

/** The first generation's goal page, its easy start and its information sheets. */
export const CreateGoalPageRoutes = {
  /** The create page for a goal product; it stays alive under the summary it opens. */
  CreateGoalScreen: (
    goalType?: string,
    productCode?: string,
    named: { draftId?: string; homeStore?: unknown; brandProdCode?: string } = {},
  ): PageRoute =>
    lazyPageRoute('', loadCreateGoalScreen, (m, a: CreateGoalArgs) => createElement(m.CreateGoalScreen, a), {
      goalType,
      prodCode: productCode,
      ...named,
    } as CreateGoalArgs),
  EasyStartGoal: (goalType?: string, productCode?: string, draftId?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadEasyStartGoal,
      (m, a: { goalType?: string; prodCode?: string; draftId?: string }) => createElement(m.EasyStartGoal, a),
      { goalType, prodCode: productCode, draftId },
    ),
  /** The brand voucher's questions, opened from the goal ticket. */
  BrandFaqCardBottomSheet: (args: BrandFaqCardBottomSheetProps): Route =>
    infoSheet('BrandFaqCardBottomSheet', 'Brand voucher', createElement(BrandFaqSheetContent, args)),
  /** The bank withdrawal's questions, for the goal insight. */
  BankFaqCardBottomSheet: (insight: GoalInvestmentInsight): Route =>
    infoSheet(
      'BankFaqCardBottomSheet',
      'Withdraw to bank account',
      createElement(BankFaqSheetContent, { insight }),
    ),
  /** One brand's offer, opened from its card's picture or the goal journey's tag editing. */
  BrandOfferBottomSheet: (
    brand: BrandOfferBottomSheetProps['brand'],
    createGoalStore?: BrandOfferBottomSheetProps['createGoalStore'],
    viewSingleGoalStore?: BrandOfferBottomSheetProps['viewSingleGoalStore'],
  ): Route =>
    infoSheet(
      'BrandOfferBottomSheet',
      'Brand offer',
      createElement(BrandOfferSheetContent, { brand, createGoalStore, viewSingleGoalStore }),
    ),
  /** Why a brand can be chosen later, opened from the "Not sure" cards. */
  NotSurePickLaterBottomSheet: (): Route =>
    infoSheet('NotSurePickLaterBottomSheet', 'Pick a brand later', createElement(NotSureSheetContent)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const createGoalPageScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadCreateGoalScreen, 'CreateGoalScreen'],
  [loadEasyStartGoal, 'EasyStartGoal'],
];
