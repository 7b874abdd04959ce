import { useState } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AckoCarInsuranceFormType, type WebViewScreenModel } from '../config/acko_car_insurance';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { OrvynWebView } from '../../../widgets/web_view/orvyn_web_view';

export const RENEW_NOW_ERROR_TITLE = 'Something Went Wrong';
export const RENEW_NOW_ERROR_BUTTON = 'Yes, Go Back';

/** Leaving the partner's page always leads to the renewal form, in the page's place. */
function openRenewalForm(): void {
  void navService.pushReplacement(ScreenRoutes.InsuranceVehicleInfoScreen(AckoCarInsuranceFormType.renewal));
}

/**
 * The partner's renewal page in the in-app browser. The browser keeps to the allow-listed hosts
 * and the page never gets the user's token.
 */
export function AckoCarInsuranceRenewNowWebView() {
  const [config] = useState<WebViewScreenModel | undefined>(
    () => AppGlobalConfig.appGlobal.ackoCarInsurance?.webviewScreen,
  );
  const url = config?.webViewUrl ?? '';
  if (url === '') {
    return (
      <ScreenFrame label={RENEW_NOW_ERROR_TITLE} scrolls={false} testId="acko-renew-error">
        <OrvynErrorWidget
          errorTitle={RENEW_NOW_ERROR_TITLE}
          errorMessage={config?.webViewError ?? ''}
          buttonTitle={RENEW_NOW_ERROR_BUTTON}
          onButtonPressed={() => {
            if (navService.canPop()) navService.pop();
          }}
        />
      </ScreenFrame>
    );
  }
  return (
    <OrvynWebView
      url={url}
      pageTitle={config?.appBarTitle ?? ''}
      centerTitle={false}
      sendAuthToken={false}
      onClose={openRenewalForm}
    />
  );
}
