import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { getLinkGuard } from '../../../../platform/links';
import { Color } from '../../../../utils/color';
import { ButtonSpinner } from '../../../../widgets/buttons/button_spinner';
import { OrvynGradientButton } from '../../../../widgets/buttons/orvyn_gradient_button';
import { EmptyStateWidget } from '../../../../widgets/load_switcher/empty_state_widget';
import { OrvynAppBar } from '../../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { OrvynWebViewBody } from '../../../../widgets/web_view/orvyn_web_view_body';
import { OnClickHandler } from '../../../../core/on_click/on_click_handler';
import { useOpenedEvent } from '../use_opened_event';
import styles from './trending_offer.module.css';

const SCREEN = 'trending-offer-screen';
const APP_BAR = new Color(0xff101b31);
const TITLE = new Color(0xdeffffff);

/**
 * The current contest or campaign of the app configuration: its web page under an app bar, with
 * the offer's button floating over the page. The page is the web view's, which opens only what
 * the link guard allows. Without an offer in the configuration the screen says there is none.
 */
export function TrendingOffer() {
  const [offer] = useState(() => AppGlobalConfig.appGlobal.trendingOfferDetails);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The first finished page ends the wait; later pages inside the view show no indicator. A page
  // the link guard keeps out never loads: the frame's refusal shows without a wait over it.
  const [loading, setLoading] = useState(
    () => offer !== undefined && getLinkGuard().check(offer.trendingOfferHtmlPath, 'inApp').ok,
  );
  useOpenedEvent('contest_viewed', { screen: SCREEN });

  if (offer === undefined) {
    return (
      <ScreenFrame
        className={styles.frame}
        appBar={<OrvynAppBar title="" backgroundColor={APP_BAR} onBackPressed={() => navService.pop()} />}
        justify="center"
        label="Trending offer"
        testId="trending-offer-screen"
      >
        <EmptyStateWidget
          imageAsset="images/svgs/img_empty_box.svg"
          title="No offer right now"
          message="Check back soon for the next contest."
        />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      className={styles.frame}
      appBar={
        <OrvynAppBar
          title={offer.trendingOfferHeading}
          titleColor={TITLE}
          backgroundColor={APP_BAR}
          onBackPressed={() => navService.pop()}
        />
      }
      scrolls={false}
      contentClassName={styles.column}
      label={offer.trendingOfferHeading}
      testId="trending-offer-screen"
    >
      <div className={styles.body}>
        <OrvynWebViewBody
          url={offer.trendingOfferHtmlPath}
          title={offer.trendingOfferHeading}
          onPageFinish={() => setLoading(false)}
          className={styles.page}
        />
        {loading && (
          <div className={styles.loading} role="progressbar" aria-label="Loading the offer">
            <ButtonSpinner size={36} strokeWidth={4} />
          </div>
        )}
        <div className={styles.cta}>
          <OrvynGradientButton
            text={offer.trendingOfferCta}
            borderRadius={20}
            textColor={APP_BAR}
            onTap={() => {
              OnClickHandler.handle(offer.onClick);
              analytics.sendEvent('contest_cta_clicked', { screen: SCREEN });
            }}
          />
        </div>
      </div>
    </ScreenFrame>
  );
}
