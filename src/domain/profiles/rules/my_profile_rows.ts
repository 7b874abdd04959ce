import { IndicatorStatus } from '../../../constants/enums';
import type { UserData } from '../../../model/profile/profile_response';

/** What a My profile row opens. */
export type MyProfileRowTap = 'PERSONAL' | 'INVESTOR' | 'PAYMENTS' | 'risk' | 'wallet' | 'eSign';

export interface MyProfileRow {
  readonly title: string;
  readonly icon: string;
  readonly subtitle?: string;
  /** The trailing status; none for a row without one. */
  readonly status?: IndicatorStatus;
  /** Whether the bank's three-step status line sits under the subtitle. */
  readonly hasBankSteps?: boolean;
  readonly tap: MyProfileRowTap;
}

/** What the rows read of the profile store. */
export interface MyProfileRowInputs {
  readonly userData: UserData | undefined;
  readonly riskProfileIndicatorStatus: boolean;
  readonly userConsentIndicatorStatus: IndicatorStatus | undefined;
  /** The configuration's `show_esign`. */
  readonly showEsign: boolean;
}

const checkOrWarn = (done: boolean | undefined): IndicatorStatus =>
  done === true ? IndicatorStatus.CHECK : IndicatorStatus.WARN;

/**
 * The rows of the My profile screen, top to bottom. An absent completion flag reads as not done;
 * the KYC row shows a status only once the server has said where the KYC stands.
 */
export function myProfileRows(inputs: MyProfileRowInputs): MyProfileRow[] {
  const userData = inputs.userData;
  const status = userData?.status;
  const rows: MyProfileRow[] = [
    {
      title: 'Personal Information',
      icon: 'images/svgs/ic_personal_info.svg',
      subtitle: 'Tell us more to personalise goals',
      status: checkOrWarn(status?.basicProfileCompletionStatus),
      tap: 'PERSONAL',
    },
    {
      title: 'KYC Compliance',
      icon: 'images/svgs/ic_kyc_icon.svg',
      subtitle: "Online customer's identity verification",
      status:
        status?.kycStatus === undefined
          ? undefined
          : status.kycStatus === 'available'
            ? IndicatorStatus.CHECK
            : IndicatorStatus.WARN,
      tap: 'INVESTOR',
    },
    {
      title: 'Investor Information',
      icon: 'images/svgs/ic_investor_icon.svg',
      subtitle: 'Set-up your investor profile',
      status: checkOrWarn(status?.investorProfileCompletionStatus),
      tap: 'INVESTOR',
    },
    {
      title: 'Manage Bank',
      icon: 'images/svgs/ic_manage_bank.svg',
      subtitle: 'Add new bank or change existing details',
      hasBankSteps: true,
      tap: 'PAYMENTS',
    },
    {
      title: 'Risk Information',
      icon: 'images/svgs/ic_risk_profile.svg',
      subtitle: 'Help us personalise recommendations',
      status: checkOrWarn(inputs.riskProfileIndicatorStatus),
      tap: 'risk',
    },
  ];
  if (userData?.userWalletConsent === true) {
    rows.push({ title: 'Wallet Details', icon: 'images/svgs/ic_wallet.svg', tap: 'wallet' });
  }
  if (inputs.showEsign) {
    rows.push({
      title: 'Investment Agreement',
      icon: 'images/svgs/ic_agreement.svg',
      subtitle: 'SEBI regulations require a mandatory\nagreement for the advisory services',
      status: inputs.userConsentIndicatorStatus,
      tap: 'eSign',
    });
  }
  return rows;
}

export interface BankStep {
  readonly status: IndicatorStatus;
  readonly caption: string;
}

/** The bank row's three steps: account added, account verified, autopay; an absent state is pending. */
export function bankSteps(
  userData: UserData | undefined,
  verification: { status?: IndicatorStatus; text?: string },
  mandate: { status?: IndicatorStatus; text?: string },
): [BankStep, BankStep, BankStep] {
  const added = userData?.status?.paymentProfileCompletionStatus === true;
  return [
    { status: checkOrWarn(added), caption: added ? '1 Bank Account Added' : 'Bank Not Added' },
    { status: verification.status ?? IndicatorStatus.WARN, caption: verification.text ?? '' },
    { status: mandate.status ?? IndicatorStatus.WARN, caption: mandate.text ?? '' },
  ];
}

/** The completion block and the continue button show only below 100 (a value that is no number hides them). */
export function showsCompletionBlock(percentage: number | undefined): boolean {
  return typeof percentage === 'number' && percentage < 100;
}

/** The line under the completion gauge; minutes are rounded down and always plural. */
export function minutesLine(minutes: number | undefined): string {
  if (minutes === 0) return 'Profile Details Filled';
  return `Takes only ${Math.floor(minutes ?? 0)} minutes`;
}

/** The half-circle gauge's sweep in radians: 3.14 at 100 %. */
export function gaugeSweep(percentage: number | undefined): number {
  return (percentage ?? 0) * 0.0314;
}

/** Where the menu's My Profile row leads: priming for an empty profile, else the wizard or My profile. */
export function myProfileDestination(
  percentage: number | undefined,
  isProfileWizardActive: boolean,
): 'priming' | 'wizard' | 'myProfile' {
  if ((percentage ?? 0) === 0) return 'priming';
  return isProfileWizardActive ? 'wizard' : 'myProfile';
}
