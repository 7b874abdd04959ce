import { DashboardTab } from '../../../../constants/enums_v2';
import { DashboardStoreBase } from '../../../../domain/dashboard/store/dashboard_store_base';

/** The second-generation dashboard's store, registered while its dashboard is on show. */
export class DashboardStoreV2 extends DashboardStoreBase<DashboardTab> {
  constructor(bottomNavIndex = 0) {
    super((tab) => DashboardTab.indexOf(tab), bottomNavIndex);
  }
}
