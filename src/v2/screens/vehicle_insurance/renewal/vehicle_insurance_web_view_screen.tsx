import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { OrvynWebView } from '../../../../widgets/web_view/orvyn_web_view';
import { preloadScreen, PageRoute } from '../../../../toolkit/navigation';
import { OrvynAppBar } from '../../../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { VehicleInsuranceRoutes, loadInsurerPage } from '../routes';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

export interface VehicleInsuranceWebViewProps {
  readonly url: string;
  readonly insurerName: string;
  /** Run by the page's close button (the page stays) and by going back (the page then closes). */
  readonly onClose: () => Promise<void>;
}

/**
 * The chosen insurer's own page, in the in-app browser: only a host on the allow-list is shown,
 * and the page never gets the user's token. An insurer without a page gets the error state.
 */
function InsurerPage({ url, insurerName, onClose }: VehicleInsuranceWebViewProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: 'vehicle_insurance_webview_screen' });

  if (url === '') {
    return (
      <ScreenFrame
        appBar={<OrvynAppBar title={insurerName} />}
        label={insurerName === '' ? 'Insurer' : insurerName}
        testId="vehicle-insurance-web-view-error"
      >
        <OrvynErrorWidget
          errorTitle={SOMETHING_WENT_WRONG}
          errorMessage={SOMETHING_WENT_WRONG}
          buttonTitle="Try again later!"
          onButtonPressed={() => {
            if (navService.canPop()) navService.pop();
          }}
        />
      </ScreenFrame>
    );
  }
  return (
    <OrvynWebView url={url} pageTitle={insurerName} sendAuthToken={false} onClose={() => void onClose()} />
  );
}

export const VehicleInsuranceWebViewScreen = Object.assign(InsurerPage, {
  /** With a page, going back is the page's to handle: it runs `onClose` and then leaves. */
  route: (onClose: () => Promise<void>, insurerName: string, url: string): PageRoute =>
    VehicleInsuranceRoutes.VehicleInsuranceWebViewScreen(onClose, insurerName, url),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInsurerPage);
