/**
 * Store helpers: the house style of the app's MobX stores.
 *
 * ```ts
 * export class ProfileStore extends BaseStore {
 *   readonly load = this.loadState();             // face, failure, retry, abort, disposal
 *   profile: Profile | null = null;
 *   private _views = 0;
 *
 *   constructor(private readonly _api: UserProfileApi) {
 *     super();
 *     makeObservable<ProfileStore, '_views'>(this, {
 *       profile: observableRef,
 *       _views: observable,
 *       hasProfile: computed,
 *       countView: action,
 *     });
 *     this.react(() => this.profile?.id, (id) => analytics.identify(id));
 *   }
 *
 *   get hasProfile() { return this.profile !== null; }
 *
 *   fetchProfile = () =>
 *     this.load.run(
 *       (signal) => this._api.getProfile(signal),
 *       (profile) => { this.profile = profile; },  // written only for the newest run of a live store
 *     );
 *
 *   countView(): void { this._views++; }          // synchronous changes: plain actions
 * }
 *
 * const ProfileScreen = observer(function ProfileScreen() {
 *   const api = useApiClient();
 *   const store = useStore(() => new ProfileStore(new UserProfileApi(api)));
 *   useEffect(() => { void store.fetchProfile(); }, [store]);
 *   return (
 *     <ScreenFrame title="Profile">
 *       <BaseWidgetSwitcher
 *         load={store.load}
 *         successView={<ProfileDetails store={store} />}
 *         errorView={<OrvynErrorWidget errorMessage={store.load.message} onButtonPressed={store.load.retry} />}
 *         loadingView={<BaseLoaderWidget label="Loading your profile" />}
 *       />
 *     </ScreenFrame>
 *   );
 * });
 * ```
 *
 * A store never writes its own `isLoading`/`error` pair: its asynchronous work goes through its
 * load state (one per independent load; a form's submit is a load too). Where the design names
 * the store's state (`baseWidgetState`, `errorMessage`), the store exposes it as a view:
 * `get baseWidgetState() { return this.load.state; }` with `baseWidgetState: computed`.
 *
 * - `LoadState` (see `load_state.ts`): `run(task, apply?, { showLoading?, isEmpty?, stateOf?,
 *   showsFailure?, messageOf? })` resolves with a `LoadOutcome` and never rejects; `track(task)`
 *   hands the task's own value or failure back (a busy flag over an action); `{ overlap: true }`
 *   for actions started again while they run; `retry()`; `state`, `isLoading`, `isError`,
 *   `error`, `message`; `dispose()`. `configureLoadState({ messageOf })`: the app's wording of a
 *   failure, set once at start-up.
 * - Failures (see `failure.ts`): `showFailure(error, { fallback?, text?, context? })` puts what a
 *   failure says in the message bar (the server's text, else the default; an unreadable answer
 *   also goes to crash reporting; an abort says nothing), `readFailure` gives the text for an
 *   error face, `tellFailures(work)` runs a tap's work so nothing rejects out of it. A run with
 *   `failureTo: 'bar'` tells its failure in the bar and keeps the face.
 * - `BaseWidgetState`: SUCCESS, ERROR, LOADING, EMPTY.
 * - `BaseStore`: `loadState(options?)` (a load state disposed with the store), `react(expression,
 *   effect, options?)`, `autorun(view, options?)`, `when(predicate, effect, options?)` and
 *   `addDisposer(disposer)` collect clean-ups that `dispose()` runs once, newest first;
 *   `isDisposed`; `signal` (aborted on dispose); `toString()` lists every observable.
 * - `storeToString(store, { computed?, depth? })`: "name: value" per observable, then per
 *   computed value, joined by ",\n" ("profile: null,\nhasProfile: false").
 * - `useStore(() => new XStore(...))`: the screen's store, made once and disposed on the real
 *   unmount (StrictMode's rehearsal unmount does not dispose it).
 * - `useLifetimeEffect(() => { store.start(); return () => store.dispose(); }, [store])`: an effect
 *   whose clean-up runs when the component really goes (or its deps change), never on StrictMode's
 *   rehearsal unmount; for a store the screen borrows or owns beside `useStore`.
 * - `DisposerBag`: the same clean-up collection for classes that are not stores.
 * - `Countdown(seconds)`: the observable whole-second wait before a new code may be asked for;
 *   `start()` restarts it, one timer at a time.
 * - `Listeners<T>`: a listener set for the `onX(listener) → Unsubscribe` APIs of the platform
 *   layer; a throwing listener is reported on the page's uncaught-error road and the others still
 *   hear the event. `reportListenerError(error)` is that road.
 */
export { BaseWidgetState } from './base_widget_state';
export {
  LoadState,
  configureLoadState,
  resetLoadState,
  type LoadOutcome,
  type LoadRunOptions,
  type LoadStateOptions,
  type MessageOf,
} from './load_state';
export {
  FAILURE_TEXT,
  GENERIC_FAILURE_TEXT,
  configureFailureBar,
  describeFailure,
  failureTextOf,
  isAbort,
  readFailure,
  reportUnreadable,
  showFailure,
  tellFailures,
  type FailureKind,
  type FailureNotice,
  type FailureOptions,
  type SpokenFailure,
} from './failure';
export { BaseStore, DisposerBag, type Disposable, type Disposer } from './store_base';
export { storeToString, type StoreToStringOptions } from './store_to_string';
export { useStore } from './use_store';
export { useLifetimeEffect, type LifetimeEnd } from './use_lifetime_effect';
export { Listeners, reportListenerError, type Unsubscribe } from './listeners';
export { Countdown } from './countdown';
