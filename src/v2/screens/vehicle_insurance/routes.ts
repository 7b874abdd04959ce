/*
 * Maps the steps of the vehicle insurance flow to page routes whose screen modules load through
 * dynamic imports. A caller passes what a screen needs to a route function; that goes to
 * `lazyPageRoute`, and the builder callback turns the loaded module into an element. The same
 * loader functions serve the routes, the insurer page's preload and the table that pairs loaders
 * with screen names, so the three agree by function identity.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { VehicleInsuranceFlowType } from './model/vehicle_insurance_flow_type';
import type { VehicleInsuranceStore } from './store/vehicle_insurance_store';

/**
 * The dynamic imports also avoid a static cycle: the insurer page's module imports this one for
 * its loader and route.
 */
export const loadExample = () => import('./example/vehicle_insurance_example_screen');
export const loadInsuranceDetails = () => import('./details/insurance_details_screen');
export const loadRenewNow = () => import('./renewal/renew_now_screen');
export const loadBenefits = () => import('./renewal/benefits_screen');
export const loadInsurerChoice = () => import('./renewal/vehicle_insurance_brand_selection_screen');
export const loadInsurerPage = () => import('./renewal/vehicle_insurance_web_view_screen');

/** The vehicle insurance roads: the example, the details, the renewal and the insurers. */
export const VehicleInsuranceRoutes = {
  VehicleInsuranceExampleScreen: (): PageRoute =>
    lazyPageRoute('vehicle_insurance_example', loadExample, (m) =>
      createElement(m.VehicleInsuranceExampleScreen),
    ),
  InsuranceDetailsScreen: (): PageRoute =>
    lazyPageRoute('insurance_details', loadInsuranceDetails, (m) => createElement(m.InsuranceDetailsScreen)),
  // The caller's store instance becomes the screen's prop, so the renewal works on the premium,
  // month and decision already held there.
  RenewNowScreen: (store: VehicleInsuranceStore): PageRoute =>
    lazyPageRoute(
      'renew_now',
      loadRenewNow,
      (m, a: { store: VehicleInsuranceStore }) => createElement(m.RenewNowScreen, a),
      { store },
    ),
  BenefitsScreen: (): PageRoute =>
    lazyPageRoute('vehicle_insurance_benefits', loadBenefits, (m) => createElement(m.BenefitsScreen)),
  // Without `named`, `onWebViewClose` still reaches the screen as a prop, with the value
  // undefined.
  VehicleInsuranceBrandSelectionScreen: (
    flowType: VehicleInsuranceFlowType,
    named: { onWebViewClose?: () => Promise<void> } = {},
  ): PageRoute =>
    lazyPageRoute(
      'vehicle_insurance_brand_selection',
      loadInsurerChoice,
      (m, a: { flowType: VehicleInsuranceFlowType; onWebViewClose?: () => Promise<void> }) =>
        createElement(m.VehicleInsuranceBrandSelectionScreen, a),
      { flowType, onWebViewClose: named.onWebViewClose },
    ),
  /** With a page, going back is the page's to handle: it runs `onClose` and then leaves. */
  VehicleInsuranceWebViewScreen: (
    onClose: () => Promise<void>,
    insurerName: string,
    url: string,
  ): PageRoute =>
    lazyPageRoute(
      'vehicle_insurance_web_view',
      loadInsurerPage,
      (m, a: { insurerName: string; url: string }) =>
        createElement(m.VehicleInsuranceWebViewScreen, { ...a, onClose }),
      { insurerName, url },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const vehicleInsuranceScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadExample, 'VehicleInsuranceExampleScreen'],
  [loadInsuranceDetails, 'InsuranceDetailsScreen'],
  [loadRenewNow, 'RenewNowScreen'],
  [loadBenefits, 'BenefitsScreen'],
  [loadInsurerChoice, 'VehicleInsuranceBrandSelectionScreen'],
  [loadInsurerPage, 'VehicleInsuranceWebViewScreen'],
];
