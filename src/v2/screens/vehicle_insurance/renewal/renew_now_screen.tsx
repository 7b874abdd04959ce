import { useState } from 'react';
import dancingClock from '../../../../assets/lottie/dancing_clock.json';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute, type Route } from '../../../../toolkit/navigation';
import { Color, Colors } from '../../../../utils/color';
import { LottieAnimation } from '../../../../widgets/animation/lottie_animation';
import { OrvynAppBar } from '../../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { VehicleInsuranceFlowType } from '../model/vehicle_insurance_flow_type';
import type { VehicleInsuranceStore } from '../store/vehicle_insurance_store';
import styles from './renewal.module.css';
import { VehicleInsuranceRoutes, loadRenewNow } from '../routes';

const RENEW_TEXT = new Color(0xff020308);
const SAVE_FILL = new Color(0xff161616);

/** Where the two answers lead; the app's opens the insurer choice and the benefits. */
export interface RenewNowRoutes {
  chooseInsurer(flowType: VehicleInsuranceFlowType, onWebViewClose?: () => Promise<void>): Route;
  benefits(): Route;
}

const appRoutes: RenewNowRoutes = {
  chooseInsurer: (flowType, onWebViewClose) =>
    VehicleInsuranceRoutes.VehicleInsuranceBrandSelectionScreen(flowType, { onWebViewClose }),
  benefits: () => VehicleInsuranceRoutes.BenefitsScreen(),
};

/**
 * What leaving the insurer's page does on the renewal road: next year's renewal month goes to the
 * server, and only once it is taken does the benefits screen replace the top route; a refused
 * submission leaves the user where they are, with the store's message showing.
 */
export function afterRenewal(store: VehicleInsuranceStore, routes: RenewNowRoutes): () => Promise<void> {
  return async () => {
    if (await store.initiateSaveForNextYear()) void navService.pushReplacement(routes.benefits());
  };
}

/**
 * The renewal is due: renew now through an insurer (and save for next year afterwards), or save
 * for next year's renewal straight away.
 */
function RenewNowView({
  store,
  routes = appRoutes,
}: {
  readonly store: VehicleInsuranceStore;
  readonly routes?: RenewNowRoutes;
}) {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.vehicleInsuranceConfig?.renewNowScreen);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: 'vehicle_insurance_renewal_screen' });

  const renewNow = () => {
    analytics.sendEvent('vehicle_insurance_renewal_screen_cta_renew_now');
    void navService.push(routes.chooseInsurer(VehicleInsuranceFlowType.renewal, afterRenewal(store, routes)));
  };

  const saveLater = async () => {
    analytics.sendEvent('vehicle_insurance_renewal_screen_cta_save_later');
    await store.initiateSaveForNextYear();
    void navService.push(routes.chooseInsurer(VehicleInsuranceFlowType.creategoal));
  };

  return (
    <ScreenFrame
      appBar={<OrvynAppBar title={texts?.appBarTitle ?? ''} />}
      className={styles.page}
      contentClassName={styles.renewColumn}
      labelledBy="renew-now-title"
      testId="renew-now-screen"
    >
      <div className={styles.renewCentre}>
        <LottieAnimation animationData={dancingClock} className={styles.clock} />
        <h2 id="renew-now-title" className={styles.renewTitle}>
          {texts?.title ?? ''}
        </h2>
        <p className={styles.renewSubtitle}>{texts?.subtitle ?? ''}</p>
      </div>
      <div className={styles.renewButtons}>
        <OrvynButtonV2
          text={texts?.renewNowCtaText ?? ''}
          backgroundColor={Colors.white}
          useGradientText={false}
          textColor={RENEW_TEXT}
          padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
          onTap={renewNow}
          testId="renew-now-cta"
        />
        <OrvynButtonV2
          text={texts?.saveForNextCtaText ?? ''}
          backgroundColor={SAVE_FILL}
          padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
          onTap={saveLater}
          testId="renew-now-save-later"
        />
      </div>
    </ScreenFrame>
  );
}

export const RenewNowScreen = Object.assign(RenewNowView, {
  route: (store: VehicleInsuranceStore): PageRoute => VehicleInsuranceRoutes.RenewNowScreen(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadRenewNow);
