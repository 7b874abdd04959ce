import type { ReactNode } from 'react';

/** What a bank or autopay step hands the frame of its generation's wizard. */
export interface StepFrameProps {
  readonly appBarTitle: string;
  readonly child: ReactNode;
  readonly showCloseAction?: boolean;
  readonly showProgressBar?: boolean;
  readonly progress?: number;
  readonly showCashbackBanner?: boolean;
  readonly showCta?: boolean;
  readonly ctaText?: string;
  readonly isCtaLoading?: boolean;
  readonly onCtaPressed: () => void;
  readonly title?: string;
  readonly subtitle?: string;
  readonly testId?: string;
}

/** What a step's frame reads of the wizard store of either generation. */
export interface FramedWizard {
  readonly profileWizardResponse?: { readonly percentageCompleted?: number };
  readonly currentWizardSection?: { readonly reward?: object };
}

/** The wizard's part of a step's frame: how far the wizard is, and whether the step earns a reward. */
export function wizardFrame(wizard: FramedWizard | undefined): {
  progress: number;
  showCashbackBanner: boolean;
} {
  return {
    progress: wizard?.profileWizardResponse?.percentageCompleted ?? 0,
    showCashbackBanner: wizard?.currentWizardSection?.reward !== undefined,
  };
}
