/*
 * Builds the list of link routes for the first generation, each pairing a link with what it does
 * when matched. Query values are read from the link, checked, and turned into a screen that the
 * router pushes, or into a tab switch. Routes that are not written out here come from the shared
 * tables and are spread in at their place in the list. Stores are looked up when a link is
 * handled, not when the table is built, so the same table works before and after a dashboard
 * opens.
 */
import { DashboardTab } from '../../constants/enums';
import { IApiClient } from '../../core/api_client/i_api_client';
import { hasGoalOrDraft, isJsonObject, isNonEmpty, param } from '../../core/deeplinks/link_route';
import {
  linkRoute as route,
  type LinkContext,
  type LinkRouter,
  type LinkTableEntry,
} from '../../core/deeplinks/link_router';
import { DashboardStoreToken, type RewardScreenArgs } from '../../core/deeplinks/link_tokens';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { locator } from '../../toolkit/di';
import { profileWizardSteps, sharedLinkRoutes } from './link_tables';

/**
 * The first generation's link table, in matching order: an in-app link ("orvyn://…", or a maker's
 * web link with "/deeplink/" in its path) opens a screen, a dashboard tab, a sheet or the support
 * chat. Tapped push messages come to this table in both generations.
 */
export function firstGenerationLinkTable(router: LinkRouter): readonly LinkTableEntry[] {
  // Gives a handler instead of acting at once. With a dashboard registered the router switches it
  // to the tab; the callback builds a new one otherwise, where the tab is its index, for example 1
  // for EXPLORE.
  const tab = (target: DashboardTab) => () =>
    router.switchTab(DashboardStoreToken, target, () =>
      ScreenRoutes.Dashboard({ bottomNavIndex: DashboardTab.indexOf(target) }),
    );

  const rewards = ({ query }: LinkContext) => {
    // Absent values stay undefined, but the object is always made, so a link without a tag or code
    // clears what an earlier one left on the store.
    const rewardScreenArgs: RewardScreenArgs = { tag: param(query, 'tag'), code: param(query, 'code') };
    const store = locator.maybeGet(DashboardStoreToken);
    if (store) {
      // A store has just been found, so the router goes back to the open dashboard. The callback
      // fills the parameter for the other case.
      router.switchTab(DashboardStoreToken, DashboardTab.REWARDS, () => ScreenRoutes.Dashboard());
      store.rewardScreenArgs = rewardScreenArgs;
      // Without this return a second dashboard would be pushed over the one just switched.
      return;
    }
    // Over the current screens: the person comes back to where the link found them.
    router.push(
      ScreenRoutes.Dashboard({
        bottomNavIndex: DashboardTab.indexOf(DashboardTab.REWARDS),
        rewardScreenArgs,
      }),
    );
  };

  // Made once per table and bound to this router, then placed piece by piece in the list below.
  const shared = sharedLinkRoutes(router);

  return [
    route('orvyn://home', tab(DashboardTab.HOME)),
    route('orvyn://journey', tab(DashboardTab.JOURNEY)),
    route('orvyn://explore', tab(DashboardTab.EXPLORE)),
    route('orvyn://rewards', rewards),
    route('orvyn://win_page', tab(DashboardTab.WIN)),
    shared.goalList,
    ...shared.offersAndProfile,
    router.screen('orvyn://profile/referral_page', () => ScreenRoutes.InviteScreen()),
    ...shared.chatAndWebLink,
    route('orvyn://offer_details', ({ args }) => {
      // The payload comes from outside the link and may be anything. Arrays and missing values end
      // here without a log entry.
      if (isJsonObject(args)) {
        router.push(ScreenRoutes.OfferDetailScreen(router.features.offerDetailsFromJson(args)));
      }
    }),
    route('orvyn://create_goal', ({ query, homeStore }) => {
      // A draft_id is enough, or goal_type together with prod_code; goal_type alone opens nothing.
      if (!hasGoalOrDraft(query)) return;
      router.push(
        ScreenRoutes.CreateGoalScreen(param(query, 'goal_type'), param(query, 'prod_code'), {
          draftId: param(query, 'draft_id'),
          homeStore,
        }),
      );
    }),
    ...shared.goalsAndCampaigns,
    ...shared.insurance,
    route('orvyn://view_goal', ({ query }) => {
      const goalId = param(query, 'goal_id');
      const goalStatus = param(query, 'goal_status');
      // Both values must be present and not empty. The check comes before the store is created, so
      // a link that opens nothing builds no journey store.
      if (!isNonEmpty(goalId) || !isNonEmpty(goalStatus)) return;
      const journeyStore = router.features.createJourneyStore(locator.get(IApiClient));
      router.push(ScreenRoutes.ViewGoalDetails(goalId, goalStatus, journeyStore));
    }),
    route('orvyn://profilewizard/base_screen', () =>
      router.openProfileBase(
        () => ScreenRoutes.MyProfileWizard(),
        (profilesStore) => ScreenRoutes.MyProfile(profilesStore),
      ),
    ),
    ...profileWizardSteps(router, {
      email: 'PersonalInfoEmail',
      dob: 'PersonalInfoDob',
      maritalStatus: 'PersonalInfoMaritalStatus',
      occupation: 'PersonalInfoOccupation',
      kyc: 'InvestorKYCVerificationScreen',
      pan: 'InvestorPANScreen',
      addressInfo: 'InvestorAddressInfoScreen',
      residentialInfo: 'InvestorResidentialInfoScreen',
      politicalInfo: 'InvestorPoliticalInfoScreen',
      nominee: 'InvestorNomineeAdditionScreen',
      riskProfile: 'RiskProfile',
      eSign: 'ESignAgreement',
      bank: 'Payments',
      accountCreation: 'InvestorAccountCreation',
      mandate: 'BankMandateScreen',
      upiMandate: 'UPIMandateScreen',
    }),
    router.screen('orvyn://goal_wizard', () => ScreenRoutes.InterestSelectionScreen()),
    shared.easyStart,
  ];
}
