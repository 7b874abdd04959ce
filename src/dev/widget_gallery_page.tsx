import { useEffect, useState, type ComponentType } from 'react';
import { NavigationService, routeObserver } from '../core/navigation/navigation_service';
import '../core/theme/install_theme';
import { NavigatorHost, pageRoute } from '../toolkit/navigation';
import styles from './widget_gallery_page.module.css';

/**
 * The development gallery of the shared components: every group on one page, or one group with
 * `?group=<id>` (the browser journey keeps a screenshot of each).
 */

export interface GalleryGroup {
  id: string;
  title: string;
  load: () => Promise<ComponentType>;
}

export const galleryGroups: readonly GalleryGroup[] = [
  {
    id: 'images-text',
    title: 'Images, decorations and rich text',
    load: () => import('./widget_gallery/images_text_section').then((m) => m.ImagesTextSection),
  },
  {
    id: 'controls',
    title: 'Buttons, text fields and app bar',
    load: () => import('./widget_gallery/controls_section').then((m) => m.ControlsSection),
  },
  {
    id: 'selection',
    title: 'Page views, tabs, drop-downs, chips, sliders and switches',
    load: () => import('./widget_gallery/selection_section').then((m) => m.SelectionSection),
  },
  {
    id: 'states-media',
    title: 'Screen states, video, PDF, progress and animations',
    load: () => import('./widget_gallery/states_media_section').then((m) => m.StatesMediaSection),
  },
  {
    id: 'charts',
    title: 'Charts',
    load: () => import('./widget_gallery/charts_section').then((m) => m.ChartsSection),
  },
  {
    id: 'text-tickets',
    title: 'Read-more text, text blocks, tickets and slide-to-confirm',
    load: () => import('./widget_gallery/text_tickets_section').then((m) => m.TextTicketsSection),
  },
  {
    id: 'rewards-web',
    title: 'Reward dialogs, swipe decks and the web view',
    load: () => import('./widget_gallery/rewards_web_section').then((m) => m.RewardsWebSection),
  },
  {
    id: 'home-pieces',
    title: 'Count-down, redemption sheet and trust markers',
    load: () => import('./widget_gallery/home_pieces_section').then((m) => m.HomePiecesSection),
  },
  {
    id: 'coach-mark',
    title: 'Guided tour',
    load: () => import('./widget_gallery/coach_mark_section').then((m) => m.CoachMarkSection),
  },
  {
    id: 'goal-comparison',
    title: 'Goal frequency and bank comparison',
    load: () => import('./widget_gallery/goal_comparison_section').then((m) => m.GoalComparisonSection),
  },
  {
    id: 'goal-transactions',
    title: 'Goal transactions',
    load: () => import('./widget_gallery/goal_transactions_section').then((m) => m.GoalTransactionsSection),
  },
];

type GroupLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly Section: ComponentType }
  | { readonly status: 'failed' };

/**
 * Loads one group's module and shows it, with a retry when the module cannot be fetched.
 *
 * Not `lazy` with `Suspense`: a lazy component comes back through React's retry lanes, which never
 * expire, and while a demo already on the page redraws every frame (the V2 button's running
 * outline, the loaders) a group that arrives later stays on its fallback. Holding the loaded
 * section in state makes its arrival an ordinary update, which cannot be starved.
 */
export function GalleryGroupBody({ load }: { load: GalleryGroup['load'] }) {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<GroupLoad>({ status: 'loading' });

  useEffect(() => {
    let live = true;
    load().then(
      (Section) => {
        if (live) setResult({ status: 'ready', Section });
      },
      () => {
        if (live) setResult({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  if (result.status === 'ready') return <result.Section />;
  if (result.status === 'failed') {
    return (
      <p role="alert" className={styles.paragraph}>
        This group could not be loaded.{' '}
        <button
          type="button"
          onClick={() => {
            setResult({ status: 'loading' });
            setAttempt((n) => n + 1);
          }}
        >
          Retry
        </button>
      </p>
    );
  }
  return (
    <p role="status" className={styles.paragraph}>
      Loading…
    </p>
  );
}

export function GalleryContent({
  only,
  groups = galleryGroups,
}: {
  only: string | null;
  groups?: readonly GalleryGroup[];
}) {
  const shown = only ? groups.filter((g) => g.id === only) : groups;
  return (
    <main className={styles.main}>
      <h1 className={styles.text}>Component gallery</h1>
      <nav aria-label="Groups" className={styles.row}>
        {groups.map((g) => (
          <a key={g.id} href={`?group=${g.id}`} className={styles.text2}>
            {g.title}
          </a>
        ))}
      </nav>
      {shown.map(({ id, title, load }) => (
        <section key={id} aria-labelledby={`group-${id}`} data-group={id}>
          <h2 id={`group-${id}`} className={styles.text3}>
            {title}
          </h2>
          <GalleryGroupBody load={load} />
        </section>
      ))}
    </main>
  );
}

export function WidgetGalleryPage() {
  const only = new URLSearchParams(location.search).get('group');
  return (
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[routeObserver]}
      onGenerateInitialRoute={() => pageRoute('/__dev/widgets', () => <GalleryContent only={only} />)}
    />
  );
}
