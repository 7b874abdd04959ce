import type { DeeplinkRouter } from './global_app_store_services';

/** The link that launched the app and the dynamic link that opened it. */
export interface LaunchLinks {
  /** Empty text when there is none. */
  readonly launchLink: string;
  readonly dynamicLink: string | null;
  /**
   * True only for the first caller in the process: the one that takes the links to remember and
   * open. Later callers see the same links only to report them ("user_created").
   */
  readonly fresh: boolean;
}

let taken: Promise<Omit<LaunchLinks, 'fresh'>> | null = null;

async function ask(router: DeeplinkRouter, onFailure: (error: unknown) => void) {
  let launchLink = '';
  try {
    launchLink = (await router.getInitialDeeplink()) ?? '';
  } catch (error) {
    onFailure(error);
  }
  let dynamicLink: string | null = null;
  try {
    dynamicLink = (await router.initDynamicLinks()) ?? null;
  } catch (error) {
    onFailure(error);
  }
  return { launchLink, dynamicLink };
}

/**
 * The launch links, asked of the router once per process. A store remembers a link it could not
 * open yet, so taking the links again at a later run would open the same screen a second time;
 * later runs get them marked as not fresh. A failure of either request counts as no link of
 * that kind.
 */
export async function takeLaunchLinks(
  router: DeeplinkRouter,
  onFailure: (error: unknown) => void,
): Promise<LaunchLinks> {
  const fresh = taken === null;
  taken ??= ask(router, onFailure);
  return { ...(await taken), fresh };
}

/** Lets the next caller take the launch links afresh, as in a new process (tests). */
export function resetLaunchLinks(): void {
  taken = null;
}
