import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import { renewNowRouteOptions } from './base/renew_now_route';

export const loadAckoBase = () => import('./base/acko_car_insurance_base_screen');
export const loadAckoRenewNow = () => import('./base/acko_car_insurance_renew_now_web_view');
export const loadInsuranceVehicleInfo = () => import('./info/insurance_vehicle_info_screen');
export const loadCashbackSuccess = () => import('./cashback/acko_car_insurance_cashback_success_screen');

/** The car insurance road: its home, the car form, the partner's renewal page and the cashback. */
export const CarInsuranceRoutes = {
  AckoCarInsuranceBaseScreen: (): PageRoute =>
    lazyPageRoute('', loadAckoBase, (m) => createElement(m.AckoCarInsuranceBaseScreen)),
  AckoCarInsuranceRenewNowWebView: (): PageRoute =>
    lazyPageRoute(
      '',
      loadAckoRenewNow,
      (m) => createElement(m.AckoCarInsuranceRenewNowWebView),
      undefined,
      renewNowRouteOptions(),
    ),
  InsuranceVehicleInfoScreen: (insuranceType: string): PageRoute =>
    lazyPageRoute(
      '',
      loadInsuranceVehicleInfo,
      (m, a: { insuranceType: string }) => createElement(m.InsuranceVehicleInfoScreen, a),
      { insuranceType },
    ),
  /** The car form's renewal submission puts it in the form's place. */
  AckoCarInsuranceCashbackSuccessScreen: (): PageRoute =>
    lazyPageRoute('/acko_car_insurance_cashback_success', loadCashbackSuccess, (m) =>
      createElement(m.AckoCarInsuranceCashbackSuccessScreen),
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const carInsuranceScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadAckoBase, 'AckoCarInsuranceBaseScreen'],
  [loadAckoRenewNow, 'AckoCarInsuranceRenewNowWebView'],
  [loadInsuranceVehicleInfo, 'InsuranceVehicleInfoScreen'],
  [loadCashbackSuccess, 'AckoCarInsuranceCashbackSuccessScreen'],
];
