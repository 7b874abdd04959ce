/** The configuration sections of car insurance: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { AckoCarInsurance, builtInAckoCarInsurance } from './acko_car_insurance';
import { t } from '../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  /** The partner car-insurance screens would show nothing without it, so a missing section reads the built-in one. */
  ackoCarInsurance: t.model(AckoCarInsurance).default(builtInAckoCarInsurance()),
};

export const CarInsuranceAppGlobalSections = registerAppGlobalSections('car insurance', APP_GLOBAL_FIELDS);

declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    ackoCarInsurance: (typeof APP_GLOBAL_FIELDS)['ackoCarInsurance'];
  }
}
