import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { ProfilePage } from '../../../constants/enums';
import { ScreenMode } from '../../../constants/wallet_screen_mode';
import type { PageRoute } from '../../../toolkit/navigation';
import {
  bankSteps,
  gaugeSweep,
  minutesLine,
  myProfileRows,
  showsCompletionBlock,
  type BankStep,
  type MyProfileRow,
} from '../rules/my_profile_rows';
import { openESignAgreement, type ProfilesStore } from './profiles_store';

/** A row of the My profile screen with the bank's three steps under it, where it has them. */
export interface MyProfilePageRow extends MyProfileRow {
  readonly steps?: readonly [BankStep, BankStep, BankStep];
}

/** The gauge and the minutes left, as of one loaded status block. */
export interface MyProfileSummary {
  /** The status block they were read from: a new block means new values. */
  readonly status: object | undefined;
  readonly sweep: number;
  readonly minutesText: string;
}

/** The tabbed profile's route builder, as each generation reaches it. */
export type TabbedProfileRoute = (args: { initialPage?: string; profilesStore?: ProfilesStore }) => PageRoute;

/** What the My profile screen of both generations shows of the store, and what its rows open. */
export const MyProfilePage = {
  /** Whether the gauge, minutes, documents card and continue button show. */
  incomplete(store: ProfilesStore): boolean {
    return showsCompletionBlock(store.profileResponse?.userData?.profileCompletionPercentage);
  },

  summary(store: ProfilesStore): MyProfileSummary {
    const userData = store.profileResponse?.userData;
    return {
      status: userData?.status,
      sweep: gaugeSweep(userData?.profileCompletionPercentage),
      minutesText: minutesLine(userData?.requiredMinToComplete),
    };
  },

  rows(store: ProfilesStore): MyProfilePageRow[] {
    const userData = store.profileResponse?.userData;
    return myProfileRows({
      userData,
      riskProfileIndicatorStatus: store.riskProfileIndicatorStatus,
      userConsentIndicatorStatus: store.userConsentIndicatorStatus,
      showEsign: AppGlobalConfig.appGlobal.showEsign,
    }).map((row) =>
      row.hasBankSteps
        ? {
            ...row,
            steps: bankSteps(
              userData,
              { status: store.bankAccountVerificationIndicatorStatus, text: store.verificationStatusText },
              { status: store.mandateIndicatorStatus, text: store.mandateStatusText },
            ),
          }
        : row,
    );
  },

  /** Opens what a row stands for, handing the screen's store on. */
  openRow(
    store: ProfilesStore,
    row: MyProfileRow,
    tabbedProfile: TabbedProfileRoute = ScreenRoutes.ProfilesTabController,
  ): void {
    switch (row.tap) {
      case 'PERSONAL':
        void navService.push(tabbedProfile({ profilesStore: store }));
        break;
      case 'INVESTOR':
      case 'PAYMENTS':
        void navService.push(
          tabbedProfile({ profilesStore: store, initialPage: ProfilePage.toText(row.tap) }),
        );
        break;
      case 'risk':
        store.onTapRiskInformation();
        break;
      case 'wallet':
        void navService.push(ScreenRoutes.PpiWalletDetailsScreen(ScreenMode.profile));
        break;
      case 'eSign':
        openESignAgreement(store);
        break;
    }
  },
};
