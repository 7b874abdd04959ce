import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { ProfilePage } from '../../../constants/enums';
import type { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import styles from './profiles_tab_controller.module.css';

export interface ProfileTabPageProps {
  readonly profilesStore: ProfilesStore;
  /** Only the Payments page reads it: scroll to its end once laid out. */
  readonly scrollToBottom: boolean;
}

type PageLoader = () => Promise<ComponentType<ProfileTabPageProps>>;

const loaders = new Map<ProfilePage, PageLoader>();
const components = new Map<ProfilePage, ComponentType<ProfileTabPageProps>>();

/**
 * Installs the page one tab hosts. The pages belong to the profile wizard's features, so the app
 * hands them over at start-up; each arrives with its code when its tab is first shown.
 */
export function registerProfileTabPage(page: ProfilePage, load: PageLoader): void {
  loaders.set(page, load);
  components.delete(page);
}

function componentOf(page: ProfilePage): ComponentType<ProfileTabPageProps> | undefined {
  const held = components.get(page);
  if (held) return held;
  const load = loaders.get(page);
  if (!load) return undefined;
  const made = lazy(async () => ({ default: await load() }));
  components.set(page, made);
  return made;
}

const TITLES: Record<ProfilePage, string> = {
  PERSONAL: 'Personal',
  INVESTOR: 'Investor',
  PAYMENTS: 'Payments',
};

/** One tab's page, or, until its feature has installed it, a note naming it. */
export function ProfileTabPage({ page, ...props }: ProfileTabPageProps & { readonly page: ProfilePage }) {
  const Page = componentOf(page);
  if (!Page) {
    return (
      <div className={styles.missing} data-testid={`profile-tab-page-${page}`}>
        <p>The {TITLES[page]} page is on its way.</p>
      </div>
    );
  }
  return (
    <Suspense fallback={<BaseLoaderWidget label="Loading" />}>
      <div data-testid={`profile-tab-page-${page}`} className={styles.pageContent}>
        {createElement(Page, props)}
      </div>
    </Suspense>
  );
}
