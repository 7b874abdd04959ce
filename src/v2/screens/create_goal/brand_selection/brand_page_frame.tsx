import type { ReactNode } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import styles from './brand_page_frame.module.css';

export interface BrandPageButton {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  /** Turns the main button's outline and ignores taps (default false). */
  readonly isLoading?: boolean;
  /** False greys the main button and ignores taps (default true). */
  readonly isEnabled?: boolean;
}

export interface BrandPageFrameProps {
  /** The bar's title; without one the bar holds only the back arrow. */
  readonly title?: ReactNode;
  /** The element that names the page. */
  readonly labelledBy: string;
  /** What sits at the bar's end. */
  readonly trailing?: ReactNode;
  /** The scrolling content. */
  readonly children: ReactNode;
  /** Fixed between the content and the bottom row. */
  readonly footer?: ReactNode;
  /** The text button before the main one. */
  readonly textButton?: BrandPageButton;
  readonly mainButton: BrandPageButton;
  readonly testId: string;
}

/**
 * A brand page of the second generation: the glowing background, a bar with the back arrow, the
 * scrolling content, and a bottom row of an optional text button and the main pill button.
 */
export function BrandPageFrame({
  title,
  labelledBy,
  trailing,
  children,
  footer,
  textButton,
  mainButton,
  testId,
}: BrandPageFrameProps) {
  const appBar = (
    <header className={styles.appBar}>
      <BackArrowButton className={styles.iconButton} />
      {title !== undefined ? (
        <h1 id={labelledBy} className={styles.appBarTitle}>
          {title}
        </h1>
      ) : null}
      {trailing}
    </header>
  );
  return (
    <RadialGradientBackground className={styles.background}>
      <ScreenFrame
        appBar={appBar}
        className={styles.page}
        labelledBy={labelledBy}
        scrolls={false}
        testId={testId}
      >
        <div className={styles.body}>
          <div className={styles.scroll}>{children}</div>
          {footer !== undefined ? <div className={styles.footer}>{footer}</div> : null}
          <div className={styles.bottomRow}>
            {textButton !== undefined ? (
              <button
                type="button"
                className={styles.textButton}
                onClick={textButton.onTap}
                data-testid={textButton.testId}
              >
                {textButton.label}
              </button>
            ) : null}
            <div className={styles.mainButton}>
              <OrvynButtonV2
                text={mainButton.label}
                padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
                onTap={mainButton.onTap}
                isLoading={mainButton.isLoading}
                isEnabled={mainButton.isEnabled}
                testId={mainButton.testId}
              />
            </div>
          </div>
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

/** The bar's icon slot, for a picture without an action. */
export function BrandPageIcon({ asset }: { readonly asset: string }) {
  const src = appAssetUrl(asset);
  return (
    <span className={styles.iconButton} aria-hidden>
      {src && <img src={src} alt="" width={24} height={24} />}
    </span>
  );
}
