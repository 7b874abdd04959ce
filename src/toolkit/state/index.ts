/**
 * Store helpers: the house style of the app's MobX stores.
 *
 * ```ts
 * export class ProfileStore extends BaseStore {
 *   isLoading = false;
 *   profile: Profile | null = null;
 *   error: string | null = null;
 *   private _attempts = 0;
 *
 *   constructor(private readonly _api: ProfileApi) {
 *     super();
 *     makeObservable<ProfileStore, '_attempts'>(this, {
 *       isLoading: observable,
 *       profile: observableRef,
 *       error: observable,
 *       _attempts: observable,
 *       hasProfile: computed,
 *       load: action,
 *     });
 *     this.react(() => this.profile?.id, (id) => analytics.identify(id));
 *   }
 *
 *   get hasProfile() { return this.profile !== null; }
 *
 *   async load(): Promise<void> {
 *     this.isLoading = true;                       // the synchronous part runs in the action
 *     try {
 *       const profile = await this._api.getProfile(this.signal);
 *       if (this.isDisposed) return;
 *       runInAction(() => { this.profile = profile; });  // every write after an await
 *     } catch (e) {
 *       runInAction(() => { this.error = messageOf(e); });
 *     } finally {
 *       runInAction(() => { this.isLoading = false; });
 *     }
 *   }
 * }
 *
 * const ProfileScreen = observer(function ProfileScreen() {
 *   const api = useApiClient();
 *   const store = useStore(() => new ProfileStore(new ProfileApi(api)));
 *   useEffect(() => { void store.load(); }, [store]);
 *   …
 * });
 * ```
 *
 * - `BaseStore`: `react(expression, effect, options?)`, `autorun(view, options?)`,
 *   `when(predicate, effect, options?)` and `addDisposer(disposer)` collect clean-ups that
 *   `dispose()` runs once, newest first; `isDisposed`; `signal` (aborted on dispose);
 *   `toString()` lists every observable.
 * - `storeToString(store, { computed?, depth? })`: "name: value" per observable, then per
 *   computed value, joined by ",\n" ("isLoading: false,\nprofile: null").
 * - `useStore(() => new XStore(...))`: the screen's store, made once and disposed on the real
 *   unmount (StrictMode's rehearsal unmount does not dispose it).
 * - `DisposerBag`: the same clean-up collection for classes that are not stores.
 * - `Countdown(seconds)`: the observable whole-second wait before a new code may be asked for;
 *   `start()` restarts it, one timer at a time.
 * - `Listeners<T>`: a listener set for the `onX(listener) → Unsubscribe` APIs of the platform
 *   layer; a throwing listener is reported on the page's uncaught-error road and the others still
 *   hear the event. `reportListenerError(error)` is that road.
 */
export { BaseStore, DisposerBag, type Disposable, type Disposer } from './store_base';
export { storeToString, type StoreToStringOptions } from './store_to_string';
export { useStore } from './use_store';
export { Listeners, reportListenerError, type Unsubscribe } from './listeners';
export { Countdown } from './countdown';
