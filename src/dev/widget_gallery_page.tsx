import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { NavigationService, routeObserver } from '../core/navigation/navigation_service';
import '../core/theme/install_theme';
import { NavigatorHost, pageRoute } from '../toolkit/navigation';

/**
 * The development gallery of the shared components: every group on one page, or one group with
 * `?group=<id>` (the browser journey keeps a screenshot of each).
 */

interface GalleryGroup {
  id: string;
  title: string;
  Section: LazyExoticComponent<ComponentType>;
}

export const galleryGroups: readonly GalleryGroup[] = [
  {
    id: 'images-text',
    title: 'Images, decorations and rich text',
    Section: lazy(() =>
      import('./widget_gallery/images_text_section').then((m) => ({ default: m.ImagesTextSection })),
    ),
  },
  {
    id: 'controls',
    title: 'Buttons, text fields and app bar',
    Section: lazy(() =>
      import('./widget_gallery/controls_section').then((m) => ({ default: m.ControlsSection })),
    ),
  },
  {
    id: 'selection',
    title: 'Page views, tabs, drop-downs, chips, sliders and switches',
    Section: lazy(() =>
      import('./widget_gallery/selection_section').then((m) => ({ default: m.SelectionSection })),
    ),
  },
  {
    id: 'states-media',
    title: 'Screen states, video, PDF, progress and animations',
    Section: lazy(() =>
      import('./widget_gallery/states_media_section').then((m) => ({ default: m.StatesMediaSection })),
    ),
  },
  {
    id: 'charts',
    title: 'Charts',
    Section: lazy(() =>
      import('./widget_gallery/charts_section').then((m) => ({ default: m.ChartsSection })),
    ),
  },
  {
    id: 'text-tickets',
    title: 'Read-more text, text blocks, tickets and slide-to-confirm',
    Section: lazy(() =>
      import('./widget_gallery/text_tickets_section').then((m) => ({ default: m.TextTicketsSection })),
    ),
  },
  {
    id: 'rewards-web',
    title: 'Reward dialogs, swipe decks and the web view',
    Section: lazy(() =>
      import('./widget_gallery/rewards_web_section').then((m) => ({ default: m.RewardsWebSection })),
    ),
  },
];

function GalleryContent({ only }: { only: string | null }) {
  const groups = only ? galleryGroups.filter((g) => g.id === only) : galleryGroups;
  return (
    <main style={{ padding: '8px 0 48px' }}>
      <h1 style={{ fontSize: 20, margin: '8px 16px' }}>Component gallery</h1>
      <nav aria-label="Groups" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '0 16px 16px' }}>
        {galleryGroups.map((g) => (
          <a key={g.id} href={`?group=${g.id}`} style={{ color: '#9aa3ff' }}>
            {g.title}
          </a>
        ))}
      </nav>
      {groups.map(({ id, title, Section }) => (
        <section key={id} aria-labelledby={`group-${id}`} data-group={id}>
          <h2 id={`group-${id}`} style={{ fontSize: 16, margin: '16px 16px 0' }}>
            {title}
          </h2>
          <Suspense fallback={<p role="status">Loading…</p>}>
            <Section />
          </Suspense>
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
