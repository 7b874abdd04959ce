import { yieldToPage } from './platform/scheduling/yield_to_page';

/**
 * One module of each layer of the start-up, from the bottom up. The build puts the start-up's code
 * in one file per layer (see vite.config.ts), and running a file runs every module it holds, so
 * importing one module of a layer runs that layer's file, whose lower layers have run already (the
 * first runs the libraries' file too). A module that moved to another layer would only make its
 * stage run more or less at once.
 */
const STAGES: readonly (() => Promise<unknown>)[] = [
  () => import('./toolkit/di/service_locator'),
  () => import('./core/api_client/build_config'),
  () => import('./domain/profiles/network/profile_api'),
  () => import('./screens/gifts/routes'),
];

/**
 * The start-up's code, run a layer at a time with the page given back between layers: run at
 * once, the whole start-up held the page for one long task as the splash began (about 75 ms on a
 * fast machine, four times that on a mid-range phone). The first stage asks for every file of the
 * start-up at once (the build lists them with it), so the stages wait on no extra round trip.
 */
export async function importStartUpInStages(): Promise<typeof import('./start_up')> {
  for (const stage of STAGES) {
    await stage();
    await yieldToPage();
  }
  return import('./start_up');
}
