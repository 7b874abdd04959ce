import { DashboardTab } from '../../../constants/enums';
import { DashboardStoreBase } from '../../../domain/dashboard/store/dashboard_store_base';

/**
 * The first-generation dashboard's store, registered while its dashboard is on show: the link
 * router switches tabs and leaves rewards arguments through it.
 */
export class DashboardStore extends DashboardStoreBase<DashboardTab> {
  constructor(bottomNavIndex = 0) {
    super((tab) => DashboardTab.indexOf(tab), bottomNavIndex);
  }
}
