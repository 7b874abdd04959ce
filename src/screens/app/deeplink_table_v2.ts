import { DashboardTab } from '../../constants/enums_v2';
import { hasGoalOrDraft, isJsonObject, isNonEmpty, param } from '../../core/deeplinks/link_route';
import {
  linkRoute as route,
  type LinkContext,
  type LinkRouter,
  type LinkTableEntry,
} from '../../core/deeplinks/link_router';
import { DashboardStoreV2Token } from '../../core/deeplinks/link_tokens';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { locator } from '../../toolkit/di';
import type { PageRoute } from '../../toolkit/navigation';
import { easyStartLink, profileWizardSteps, sharedLinkRoutes } from './link_tables';

/** The second generation's create-goal screen: a draft to continue, or a goal the server created beforehand. */
function createGoalScreen(
  goalType: string | undefined,
  productCode: string | undefined,
  named: { draftId?: string; preCreatedGoalId?: string },
): PageRoute {
  // Both callers set a single named value, draftId or preCreatedGoalId, and leave the other
  // undefined. The goal type and product code may be undefined too, as when a link carries a draft
  // alone.
  return ScreenRoutes.CreateGoalScreenV2(goalType, productCode, named);
}

/**
 * The second generation's link table, in matching order: the same links as the first
 * generation's, opening the second-generation screens where both generations have one.
 */
export function secondGenerationLinkTable(router: LinkRouter): readonly LinkTableEntry[] {
  // Calling tab only makes the handler; nothing is switched until the link opens. The bottom bar
  // index is the target's position in DashboardTab, so it follows that enum when tabs are
  // reordered.
  const tab = (target: DashboardTab) => () =>
    router.switchTab(DashboardStoreV2Token, target, () =>
      ScreenRoutes.DashboardV2({ bottomNavIndex: DashboardTab.indexOf(target) }),
    );

  // The link's tag and code travel through the registered dashboard store. With no store
  // registered there is nowhere to put them, and the link opens the rewards tab without them.
  const rewards = ({ query }: LinkContext) => {
    const store = locator.maybeGet(DashboardStoreV2Token);
    if (store) {
      router.switchTab(DashboardStoreV2Token, DashboardTab.rewards, () => ScreenRoutes.DashboardV2());
      // A new object replaces both values at once, so a link with a tag and no code does not keep
      // the code of an earlier link.
      store.rewardScreenArgs = { tag: param(query, 'tag'), code: param(query, 'code') };
      return;
    }
    // The second-generation dashboard takes no reward arguments.
    router.push(ScreenRoutes.DashboardV2({ bottomNavIndex: DashboardTab.indexOf(DashboardTab.rewards) }));
  };

  // Half a pair counts as nothing: goal_type=car without prod_code gives false, and so does an
  // empty prod_code.
  const bothGiven = (query: URLSearchParams) =>
    isNonEmpty(query.get('goal_type')) && isNonEmpty(query.get('prod_code'));

  // Its easyStart entry is not taken here, since the table builds its own over EasyStartGoalV2.
  const shared = sharedLinkRoutes(router);

  return [
    route('orvyn://home', tab(DashboardTab.home)),
    route('orvyn://explore', tab(DashboardTab.explore)),
    route('orvyn://rewards', rewards),
    shared.goalList,
    router.screen('orvyn://journey', () => ScreenRoutes.UserGoalsScreen()),
    ...shared.offersAndProfile,
    router.screen('orvyn://profile/referral_page', () => ScreenRoutes.InviteScreenV2()),
    ...shared.chatAndWebLink,
    route('orvyn://offer_details', ({ args }) => {
      // The check comes before offerDetailsFromJson, so arguments that are not a JSON object open
      // no screen.
      if (isJsonObject(args)) {
        router.push(ScreenRoutes.OfferDetailScreenV2(router.features.offerDetailsFromJson(args)));
      }
    }),
    route('orvyn://create_goal', ({ query }) => {
      if (!hasGoalOrDraft(query)) return;
      router.push(
        createGoalScreen(param(query, 'goal_type'), param(query, 'prod_code'), {
          draftId: param(query, 'draft_id'),
        }),
      );
    }),
    ...shared.goalsAndCampaigns,
    router.screen('orvyn://stories', () => ScreenRoutes.StoriesScreen()),
    ...shared.insurance,
    route('orvyn://view_goal', ({ query }) => {
      const goalId = param(query, 'goal_id');
      // A view_goal link without a goal_id does nothing, because the detail screen is built from
      // that id.
      if (isNonEmpty(goalId)) router.push(ScreenRoutes.GoalDetailScreen(goalId));
    }),
    route('orvyn://profilewizard/base_screen', ({ query }) =>
      router.openProfileBase(
        () => ScreenRoutes.MyProfileWizardV2({ scrollToBottom: query.get('scroll_to_bottom') === 'true' }),
        (profilesStore) => ScreenRoutes.MyProfileV2(profilesStore),
      ),
    ),
    ...profileWizardSteps(router, {
      email: 'PersonalInfoEmailV2',
      dob: 'PersonalInfoDobV2',
      maritalStatus: 'PersonalInfoMaritalStatusV2',
      occupation: 'PersonalInfoOccupationV2',
      kyc: 'InvestorKYCVerificationScreenV2',
      pan: 'InvestorPANScreenV2',
      addressInfo: 'InvestorAddressInfoScreenV2',
      residentialInfo: 'InvestorResidentialInfoScreenV2',
      politicalInfo: 'InvestorPoliticalInfoScreenV2',
      nominee: 'InvestorNomineeAdditionScreenV2',
      riskProfile: 'RiskProfileV2',
      eSign: 'ESignAgreementV2',
      bank: 'PaymentsV2',
      accountCreation: 'InvestorAccountCreationV2',
      mandate: 'BankMandateScreenV2',
      upiMandate: 'UPIMandateScreenV2',
    }),
    router.screen('orvyn://goal_wizard', ({ query }) =>
      ScreenRoutes.GoalCategoriesScreen(query.get('goal_type') ?? '', query.get('prod_code') ?? ''),
    ),
    easyStartLink(router, (goalType, productCode, draftId) =>
      ScreenRoutes.EasyStartGoalV2(draftId, goalType, productCode),
    ),
    router.screen('orvyn://how-orvyn-works', () => ScreenRoutes.HowOrvynWorkVideoScreen()),
    router.screen('orvyn://win_page', () => ScreenRoutes.WinScreenV2()),
    route('orvyn://create_goal/open_goal', ({ query }) => {
      if (bothGiven(query)) {
        router.push(ScreenRoutes.OpenGoalScreen(param(query, 'goal_type'), param(query, 'prod_code')));
      }
    }),
    route('orvyn://create_goal/vehicle_insurance', ({ query }) => {
      // The two values only gate the route: the example screen takes none.
      if (bothGiven(query)) router.push(ScreenRoutes.VehicleInsuranceExampleScreen());
    }),
    route('orvyn://create_goal/pre_created_goal', ({ query }) => {
      const preCreatedGoalId = param(query, 'pre_created_goal_id');
      // All three values are needed: goal_type=car and prod_code=p1 without pre_created_goal_id
      // stop here, before any screen is built.
      if (!bothGiven(query) || !isNonEmpty(preCreatedGoalId)) return;
      router.push(
        createGoalScreen(param(query, 'goal_type'), param(query, 'prod_code'), { preCreatedGoalId }),
      );
    }),
    router.screen('orvyn://campaigns/cred_goal_comparison', () => ScreenRoutes.GoalComparisonScreen()),
  ];
}
