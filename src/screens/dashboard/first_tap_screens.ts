import { LazyPageRoute, type ScreenLoader } from '../../toolkit/navigation';
import { loadExploreScreen } from '../home/routes';
import { loadJourneyScreen, loadViewGoalDetails } from '../journey/routes';
import { loadUserDashboard } from '../profiles/routes';
import { loadRewardsDashboard } from '../rewards/routes';
import { WinRoutes } from '../win/routes';

// The win page's loader is made inside its routes, so its route hands it over.
const win = WinRoutes.WinScreen();
const winTab: readonly ScreenLoader<unknown>[] = win instanceof LazyPageRoute ? [win.load] : [];
const tabs: readonly ScreenLoader<unknown>[] = [loadExploreScreen, loadJourneyScreen, loadRewardsDashboard];
const opened: readonly ScreenLoader<unknown>[] = [loadViewGoalDetails, loadUserDashboard];

/**
 * The screens a first tap on the dashboard opens, the likeliest first: its other tabs (Win only
 * where the dashboard shows it), the goal page, the profile.
 */
export const FIRST_TAP_SCREENS: readonly ScreenLoader<unknown>[] = [...tabs, ...opened];
export const FIRST_TAP_SCREENS_WITH_WIN: readonly ScreenLoader<unknown>[] = [...tabs, ...winTab, ...opened];
