import { useState, type ReactNode } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { BOTTOM_ACTIONS_PROPS } from '../../../toolkit/overlays';
import { OrvynNetworkImage } from '../../media/orvyn_network_image';
import styles from './wizard_frame.module.css';

export const RESUME_FILLING_DETAILS = 'Resume Filling Details';

/** What the frames of both generations take from their step screens. */
export interface WizardFrameProps {
  readonly appBarTitle: string;
  readonly child: ReactNode;
  readonly showProgressBar?: boolean;
  /** 0 to 100. */
  readonly progress?: number;
  readonly showCta?: boolean;
  /** None gives "Resume Filling Details". */
  readonly ctaText?: string;
  readonly onCtaPressed: () => void;
  readonly isCtaLoading?: boolean;
  /**
   * The wizard is opening the next step (its document reloads first): the step's forward button
   * shows busy, as for the step's own work, so a slow answer never looks like a tap that did nothing.
   */
  readonly isWizardMoving?: boolean;
  readonly isCtaEnabled?: boolean;
  /** Takes the whole bottom area when given. */
  readonly bottomWidget?: ReactNode;
  readonly showDataSecurity?: boolean;
  readonly showCloseAction?: boolean;
  readonly showCashbackBanner?: boolean;
  readonly testId?: string;
}

/** A generation's banner settings, as its frame read them when it was made. */
export interface CashbackBannerSettings {
  readonly imageUrl: string | undefined;
  readonly blurHash: string | undefined;
  /** Without it there is no banner, whatever the address. */
  readonly aspectRatio: number | undefined;
}

/**
 * The server configuration's banner of a generation's frame, read once, when the frame is made:
 * a configuration reloaded later shows only on frames made afterwards.
 */
export function useCashbackBanner(keys: 'profileWizard' | 'profileWizardV2'): CashbackBannerSettings {
  const [banner] = useState(() => {
    const config = AppGlobalConfig.appGlobal;
    return {
      imageUrl: config[`${keys}CashbackBanner`],
      blurHash: config[`${keys}CashbackBannerBlurhash`],
      aspectRatio: config[`${keys}CashbackBannerAspectratio`],
    };
  });
  return banner;
}

/** A frame's settings with their defaults: no bar, no button, no banner, an enabled button. */
export function frameSettings(props: WizardFrameProps) {
  return {
    showProgressBar: props.showProgressBar ?? false,
    progress: props.progress ?? 0,
    ctaText: props.ctaText ?? RESUME_FILLING_DETAILS,
    isCtaLoading: (props.isCtaLoading ?? false) || (props.isWizardMoving ?? false),
    isCtaEnabled: props.isCtaEnabled ?? true,
    showDataSecurity: props.showDataSecurity ?? false,
    showCloseAction: props.showCloseAction ?? false,
  };
}

export interface WizardFramePageProps {
  /** The step's content, bottom widget, button and banner wishes. */
  readonly frame: Pick<WizardFrameProps, 'child' | 'bottomWidget' | 'showCta' | 'showCashbackBanner'>;
  readonly banner: CashbackBannerSettings;
  readonly bannerTestId?: string;
  /** What stands between the banner and the step's content: the generation's bar and headings. */
  readonly header: ReactNode;
  /** The button area's content when `showCta`. */
  readonly cta: ReactNode;
  /** The bottom area when there is neither a bottom widget nor a button. */
  readonly otherwise?: ReactNode;
}

/** The page under a wizard frame's app bar: banner, header, the step's content, the bottom area. */
export function WizardFramePage({
  frame,
  banner,
  bannerTestId,
  header,
  cta,
  otherwise = null,
}: WizardFramePageProps) {
  const { child, bottomWidget, showCta = false, showCashbackBanner = false } = frame;
  let bottom: ReactNode = otherwise;
  if (bottomWidget !== undefined) bottom = bottomWidget;
  else if (showCta) bottom = cta;
  return (
    <div className={styles.page}>
      {showCashbackBanner && banner.aspectRatio !== undefined && (
        <div
          className={styles.banner}
          style={{ aspectRatio: String(banner.aspectRatio) }}
          data-testid={bannerTestId}
        >
          <OrvynNetworkImage imageUrl={banner.imageUrl} blurHash={banner.blurHash} fit="cover" />
        </div>
      )}
      {header}
      <div className={styles.child}>{child}</div>
      {/* A confirmation's bar rises above the step's buttons, so they stay in reach while it shows. */}
      {bottom !== null && bottom !== false && (
        <div
          {...BOTTOM_ACTIONS_PROPS}
          className={showCta && bottomWidget === undefined ? styles.bottom : styles.foot}
        >
          {bottom}
        </div>
      )}
    </div>
  );
}
