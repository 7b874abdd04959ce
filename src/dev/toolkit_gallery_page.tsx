/*
 * Hosts a navigator of its own whose home page opens pages, bottom sheets, dialogs, message bars,
 * a loader and date pickers. Calls that yield a result give a promise, which a `report` helper
 * waits for and turns into text through `describeResult`, so the page underneath shows what came
 * back. The cards and sheets take no callbacks: they close the route they find with `useRoute` and
 * pass their value to it. Routes are named, and `/` is the anchor that the demo pages go back to.
 */
import { useState, type ReactNode } from 'react';
import {
  NavigatorHost,
  RouteObserver,
  createNavigatorKey,
  lazyPageRoute,
  pageRoute,
  useNavigator,
  useRoute,
  useRouteAware,
  type NavigatorState,
} from '../toolkit/navigation';
import {
  DialogTransitions,
  showBottomSheet,
  showDatePicker,
  showDialog,
  showLoader,
  showMessageBar,
  type DialogTransition,
  type MessageBarHandle,
} from '../toolkit/overlays';
import type { LazyDemoArgs } from './lazy_demo_screen';
import styles from './toolkit_gallery_page.module.css';

/**
 * Development page that shows every navigator operation and overlay, so they can be tried by hand
 * (and by the browser journey) without a feature around them.
 */

const galleryKey = createNavigatorKey();
/**
 * Created at module level, like the key above and the list below, so a re-render of the page hands
 * the host the same objects instead of fresh ones.
 */
const galleryObserver = new RouteObserver();
const galleryObservers = [galleryObserver];

export function ToolkitGalleryPage() {
  return (
    <NavigatorHost
      navigatorKey={galleryKey}
      observers={galleryObservers}
      onGenerateInitialRoute={() => GalleryHome.route()}
    />
  );
}

function Button(props: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.button} onClick={props.onClick}>
      {props.children}
    </button>
  );
}

function Section(props: { title: string; children: ReactNode }) {
  return (
    <section aria-label={props.title} className={styles.column}>
      <h2 className={styles.text}>{props.title}</h2>
      <div className={styles.row}>{props.children}</div>
    </section>
  );
}

/**
 * Turns a route's result into display text, and the order of the cases matters. `JSON.stringify`
 * would print a Date as a UTC timestamp, which can show the day before for a local midnight, so
 * dates are caught first and 15 June 1995 reads `Thu Jun 15 1995`. `undefined` needs its own case
 * because `JSON.stringify` returns no string for it. Strings keep their quotes: `done` is shown as
 * `"done"`, while a boolean reads plain `false`.
 */
function describeResult(value: unknown): string {
  if (value === undefined) return 'no result';
  if (value instanceof Date) return value.toDateString();
  return JSON.stringify(value);
}

function GalleryHome() {
  const nav = useNavigator();
  const [last, setLast] = useState('nothing yet');
  const [shownAgain, setShownAgain] = useState(0);
  const [retryBar, setRetryBar] = useState<MessageBarHandle | null>(null);
  // The functional update counts from the current value, so the tally stays right even when the
  // callback comes from an earlier render.
  useRouteAware({ didPopNext: () => setShownAgain((n) => n + 1) });

  // The label comes first, so the fade dialog closed with true reads `Dialog (fade): true`. The
  // text changes when the promise settles, not when the button is pressed; with several pending,
  // the last one to settle stays on show.
  const report = (what: string, pending: Promise<unknown>) => {
    void pending.then((value) => setLast(`${what}: ${describeResult(value)}`));
  };
  const dialog = (name: string, transition: DialogTransition) =>
    report(`Dialog (${name})`, showDialog(nav, <ConfirmCard />, { transition }));

  return (
    <main className={styles.page}>
      <h1 className={styles.text2}>Toolkit gallery</h1>
      <p className={styles.paragraph}>
        Last result: <output aria-label="Last result">{last}</output>
      </p>
      <p className={styles.paragraph2}>Shown again {shownAgain} times</p>

      <Section title="Navigator">
        <Button onClick={() => report('Page 1', nav.push(DemoPage.route({ depth: 1 })))}>Push page</Button>
        <Button
          onClick={() =>
            report('Lazy page', nav.push(lazyDemoRoute({ pushedAt: new Date().toLocaleTimeString() })))
          }
        >
          Push screen loaded on demand
        </Button>
      </Section>

      <Section title="Bottom sheets">
        <Button onClick={() => report('Bottom sheet', showBottomSheet(nav, <OptionsSheet />))}>
          Show bottom sheet
        </Button>
        <Button
          onClick={() =>
            report(
              'Tall sheet',
              showBottomSheet(nav, <TallSheet />, { isScrollControlled: true, backgroundColor: '#16171F' }),
            )
          }
        >
          Show scroll-controlled sheet
        </Button>
        <Button
          onClick={() =>
            report('Fixed sheet', showBottomSheet(nav, <FixedSheet />, { isDismissible: false }))
          }
        >
          Show sheet that cannot be dismissed
        </Button>
      </Section>

      <Section title="Dialogs">
        <Button onClick={() => dialog('blurred slide', DialogTransitions.blurredSlide)}>
          Show dialog (blurred slide)
        </Button>
        <Button onClick={() => dialog('fade', DialogTransitions.fade)}>Show dialog (fade)</Button>
        <Button onClick={() => dialog('scale', DialogTransitions.scale)}>Show dialog (scale)</Button>
        <Button
          onClick={() =>
            report('Fixed dialog', showDialog(nav, <ConfirmCard />, { barrierDismissible: false }))
          }
        >
          Show dialog that cannot be dismissed
        </Button>
      </Section>

      <Section title="Message bars">
        <Button onClick={() => void showMessageBar(nav, { message: 'Saved to your goals', position: 'top' })}>
          Message bar at the top
        </Button>
        <Button
          onClick={() =>
            void showMessageBar(nav, {
              message: 'Could not reach the server',
              position: 'bottom',
              durationMs: null,
            })
          }
        >
          Message bar at the bottom
        </Button>
        <Button onClick={() => setRetryBar(showRetryBar(nav, () => setLast('Retry pressed')))}>
          Message bar with action
        </Button>
        <Button
          onClick={() => {
            // The handle is null before the first retry bar and again after this handler, so a
            // press without a bar does nothing. Clearing the state keeps a second press from
            // dismissing the same handle again.
            retryBar?.dismiss();
            setRetryBar(null);
          }}
        >
          Remove retry bar
        </Button>
      </Section>

      <Section title="Loader and date picker">
        <Button
          onClick={() => {
            // The timer closes the loader after 2000 ms. `closed` is mapped to a fixed word so
            // that the report reads `Loader: "closed"` whatever the promise itself carries.
            const loader = showLoader(nav);
            setTimeout(() => loader.close(), 2000);
            report(
              'Loader',
              loader.closed.then(() => 'closed'),
            );
          }}
        >
          Show loader for 2 s
        </Button>
        <Button onClick={() => report('Date', showDatePicker(nav, { initialDate: new Date(1995, 5, 15) }))}>
          Pick a date
        </Button>
        <Button
          onClick={() => report('Month', showDatePicker(nav, { mode: 'monthYear', initialDate: new Date() }))}
        >
          Pick a month
        </Button>
      </Section>
    </main>
  );
}
// The name `/` is a contract with `DemoPage`: its "Pop until home" and "Push and remove until
// home" buttons both look for it, so a rename has to be made there too.
GalleryHome.route = () => pageRoute('/', () => <GalleryHome />);

/**
 * Wrapped in a function so that the import starts when it is called, not when the gallery is
 * loaded. The import of `LazyDemoArgs` above is type-only and therefore does not pull the screen
 * in early.
 */
const loadLazyDemo = () => import('./lazy_demo_screen');
const lazyDemoRoute = (args: LazyDemoArgs) =>
  lazyPageRoute('/lazy-demo', loadLazyDemo, (m, a: LazyDemoArgs) => <m.LazyDemoScreen {...a} />, args);

/**
 * The bar has no timeout and is not dismissible, so the handle is returned for the caller to keep;
 * the gallery stores it for its "Remove retry bar" button.
 */
function showRetryBar(nav: NavigatorState, onRetry: () => void): MessageBarHandle {
  return showMessageBar(nav, {
    message: 'Something went wrong',
    durationMs: null,
    isDismissible: false,
    action: { label: 'Retry', onPress: onRetry, color: '#101B31' },
  });
}

interface DemoArgs {
  readonly depth: number;
}

function DemoPage() {
  const nav = useNavigator();
  // The type argument is not checked at run time. It holds because `DemoPage.route` requires a
  // `DemoArgs` and passes it to the route.
  const { args } = useRoute<DemoArgs>();
  const [last, setLast] = useState('nothing yet');
  // Depth counts steps, not the height of the stack: on page 2 both a push and a replacement lead
  // to page 3, though the replacement takes page 2's place.
  const next = args.depth + 1;
  // Each page keeps its own text, so when page 2 pops with its button, page 1 shows `"page 2
  // result"`.
  const report = (pending: Promise<unknown>) => {
    void pending.then((value) => setLast(describeResult(value)));
  };
  return (
    <main className={styles.page}>
      <h1 className={styles.text2}>Page {args.depth}</h1>
      <p className={styles.paragraph}>
        From the page above: <output aria-label="Result from above">{last}</output>
      </p>
      <label className={styles.column2}>
        Note (kept while covered)
        <input className={styles.button2} />
      </label>
      <Section title="Navigator">
        <Button onClick={() => nav.pop(`page ${args.depth} result`)}>Pop with result</Button>
        <Button onClick={() => report(nav.push(DemoPage.route({ depth: next })))}>Push another page</Button>
        <Button
          onClick={() =>
            void nav.pushReplacement(DemoPage.route({ depth: next }), `replaced by page ${next}`)
          }
        >
          Push replacement
        </Button>
        <Button onClick={() => nav.popUntil('/')}>Pop until home</Button>
        <Button
          onClick={() => void nav.pushAndRemoveUntil(DemoPage.route({ depth: next }), (r) => r.name === '/')}
        >
          Push and remove until home
        </Button>
      </Section>
    </main>
  );
}
// The arguments travel with the route rather than as props, which is why the component reads them
// through `useRoute`.
DemoPage.route = (args: DemoArgs) => pageRoute('/demo', () => <DemoPage />, args);

/**
 * Closes its own route with a boolean. Cancel gives a real `false`, which the gallery shows
 * differently from the `no result` of an undefined value.
 */
function ConfirmCard() {
  const { route } = useRoute();
  return (
    <div className={styles.card}>
      <h2 className={styles.text3}>Start this goal?</h2>
      <p className={styles.paragraph3}>You can pause or stop it at any time.</p>
      <div className={styles.row2}>
        <Button onClick={() => route.close(false)}>Cancel</Button>
        <Button onClick={() => route.close(true)}>Start</Button>
      </div>
    </div>
  );
}

/**
 * Each string serves as key, caption and result at once, so the options must stay distinct.
 */
function OptionsSheet() {
  const { route } = useRoute();
  return (
    <div className={styles.card2}>
      <h2 className={styles.text3}>Choose a frequency</h2>
      {['Daily', 'Weekly', 'Monthly'].map((option) => (
        <Button key={option} onClick={() => route.close(option)}>
          {option}
        </Button>
      ))}
    </div>
  );
}

/**
 * The index starts at 0 and is raised by one for both caption and result, so the 30 buttons run
 * from `Fund 1` to `Fund 30`.
 */
function TallSheet() {
  const { route } = useRoute();
  return (
    <div className={styles.card3}>
      <h2 className={styles.text3}>All funds</h2>
      {Array.from({ length: 30 }, (_, i) => (
        <Button key={i} onClick={() => route.close(`Fund ${i + 1}`)}>
          Fund {i + 1}
        </Button>
      ))}
    </div>
  );
}

/**
 * The gallery opens this with `isDismissible: false`, so the button has to stay: without it the
 * sheet's content offers no way to close.
 */
function FixedSheet() {
  const { route } = useRoute();
  return (
    <div className={styles.card2}>
      <h2 className={styles.text3}>Finish this step</h2>
      <p className={styles.paragraph3}>This sheet closes only with its own button.</p>
      <Button onClick={() => route.close('done')}>Done</Button>
    </div>
  );
}
