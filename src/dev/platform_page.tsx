/*
 * Renders a development page for trying the platform services by hand. Its sections keep their own
 * form and result state and turn the outcome of a service call into a line of text. Most services
 * are obtained inside click handlers, but the push, dynamic-link and general status sections ask
 * for theirs while rendering, so those must be obtainable before the page mounts. The device,
 * update, review and SMS sections also read and change shared development objects that live
 * outside React, so changes there outlast the page. Sections holding a browser session or an SMS
 * listener end it on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { settings } from '../core/build_config/settings';
import { appReviewStandIn, getAppReview } from '../platform/app_review/index';
import { appUpdateStandIn, getAppUpdate } from '../platform/app_update/index';
import { getCrashReporting } from '../platform/crash/index';
import { getDeviceInfoService } from '../platform/device_info/index';
import { DeviceAuthError, deviceAuthStandIn, getDeviceAuth } from '../platform/device_auth/index';
import { getDynamicLinks } from '../platform/dynamic_links/index';
import { getGoogleSignIn } from '../platform/google_sign_in/index';
import { getIdentityService } from '../platform/identity/index';
import { getInAppBrowser, type BrowserSession } from '../platform/in_app_browser/index';
import { getLocalNotifications } from '../platform/local_notifications/index';
import { getPreferences } from '../platform/preferences/index';
import { getPushDevHooks } from '../platform/push/index';
import {
  checkLink,
  getClipboard,
  getHaptics,
  getLauncher,
  getShare,
  type LaunchMode,
} from '../platform/links/index';
import { getRemoteConfig } from '../platform/remote_config/index';
import { deliverSms, getSmsAutofill, smsStandIn } from '../platform/sms/index';
import classes from './platform_page.module.css';

/**
 * The id goes on the heading and the section points to it as its label, so it must be unique on
 * the page; two equal ids would give one section the other's name.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={id} className={classes.section}>
      <h2 id={id} className={classes.heading}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The handler's promise is dropped here, so a handler that wants to show a failure has to catch it
 * itself, as the Google sign-in does.
 */
function Button({ onClick, children }: { onClick: () => void | Promise<void>; children: ReactNode }) {
  return (
    <button type="button" className={classes.button} onClick={() => void onClick()}>
      {children}
    </button>
  );
}

/**
 * This is a controlled box: a click only reports the wanted value, and the tick moves once the
 * caller's state has changed and comes back as checked.
 */
function Check({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <label className={classes.row}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      {label}
    </label>
  );
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text with String
 * instead of being read for a message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The sandbox's test pages; in development builds the API host is the sandbox. */
function sandboxPage(path: string): string {
  // The leading slash makes the path absolute, so a path in the configured address is replaced,
  // not extended. A query in the argument survives: callback_test.html?auto=success becomes
  // /pages/callback_test.html?auto=success on that host.
  return new URL(`/pages/${path}`, settings.apiProductionAddress).href;
}

/**
 * The address and mode are shared by both buttons, so the guard can be asked about exactly what
 * would be launched.
 */
function LinksSection() {
  const [address, setAddress] = useState('https://example.com/');
  const [mode, setMode] = useState<LaunchMode>('outside');
  const [result, setResult] = useState('');

  // Asks the guard without opening anything. The verdict carries a parsed address when allowed and
  // a reason when not: javascript:alert(1) gives "Refused: scheme".
  const check = () => {
    const verdict = checkLink(address, mode);
    setResult(verdict.ok ? `Allowed: ${verdict.url.href}` : `Refused: ${verdict.reason}`);
  };
  // Launching reports only whether something opened, so the reason for a refusal has to be read
  // through the check above. The result line is shared, and the later answer replaces the earlier
  // one.
  const launch = async () => {
    const opened = await getLauncher().launch(address, { mode, title: 'Link test' });
    setResult(opened ? 'Opened' : 'Not opened');
  };

  return (
    <Section id="links" title="Links and the link guard">
      <p className={classes.state}>Allow-list: {settings.linkAllowList.join(', ') || 'none'}</p>
      <p className={classes.state}>Maker link hosts: {settings.linkHosts.join(', ') || 'none'}</p>
      <div className={classes.row2}>
        <input
          aria-label="Address"
          className={classes.input}
          value={address}
          onChange={(e) => setAddress(e.target.value)}
        />
        <select
          aria-label="Open"
          className={classes.text2}
          value={mode}
          onChange={(e) => setMode(e.target.value as LaunchMode)}
        >
          <option value="outside">outside the app</option>
          <option value="inApp">in the app</option>
        </select>
      </div>
      <div className={classes.row2}>
        <Button onClick={check}>Check link</Button>
        <Button onClick={launch}>Launch link</Button>
      </div>
      <p role="status" className={classes.state}>
        {result}
      </p>
    </Section>
  );
}

/**
 * Callbacks are kept as a list, not just the latest, so the page can show how many came and a
 * callback delivered twice is visible in the count.
 */
function InAppBrowserSection() {
  const [callbacks, setCallbacks] = useState<string[]>([]);
  const [navigation, setNavigation] = useState<string | null>(null);
  const [browserState, setBrowserState] = useState('closed');
  // A ref, not state: the unmount cleanup and the closed handler need the newest session at the
  // time they run, and replacing it need not render anything.
  const session = useRef<BrowserSession | null>(null);

  // The empty dependency list makes this cleanup run on unmount; it reads the ref then, so it
  // closes the session opened last, or does nothing when none was opened.
  useEffect(() => () => session.current?.close(), []);

  const open = (path: string) => {
    const opened = getInAppBrowser().open(sandboxPage(path), {
      title: 'Payment test page',
      // The updater form appends to the newest list, so two callbacks arriving before a render are
      // both kept, whereas the list captured when the browser opened would lose one.
      onCallback: (url) => setCallbacks((list) => [...list, url]),
      onNavigation: setNavigation,
    });
    session.current = opened;
    // The session is returned even when the browser did not open, so isOpen is what tells the two
    // outcomes apart.
    setBrowserState(opened.isOpen ? 'open' : 'refused');
    // A session may close after another has replaced it. If A is opened and then B, A's closing
    // finds B in the ref and leaves the state line alone; only the current session may write it.
    void opened.closed.then((reason) => {
      if (session.current === opened) setBrowserState(`closed (${reason})`);
    });
  };

  return (
    <Section id="in-app-browser" title="In-app browser">
      <div className={classes.row2}>
        <Button onClick={() => open('callback_test.html')}>Open test page in the in-app browser</Button>
        <Button onClick={() => open('callback_test.html?auto=success')}>
          Open test page that calls back at once
        </Button>
      </div>
      <p className={classes.state}>Browser: {browserState}</p>
      <p className={classes.state} data-testid="last-callback">
        Last callback: {callbacks.length > 0 ? callbacks[callbacks.length - 1] : 'none'}
      </p>
      <p className={classes.state} data-testid="callback-count">
        Callbacks received: {callbacks.length}
      </p>
      <p className={classes.state}>Last navigation: {navigation ?? 'none'}</p>
    </Section>
  );
}

/**
 * Three independent actions write to one result line, so it shows whichever finished last.
 */
function ShareSection() {
  const [result, setResult] = useState('');
  return (
    <Section id="share" title="Share, clipboard and haptics">
      <div className={classes.row2}>
        <Button
          onClick={async () =>
            setResult(`Share: ${await getShare().shareText('Join me on orvyn with code A1B2C3')}`)
          }
        >
          Share a text
        </Button>
        <Button
          onClick={async () =>
            setResult((await getClipboard().setText('ORVYN-DEV')) ? 'Copied ORVYN-DEV' : 'Could not copy')
          }
        >
          Copy a text
        </Button>
        <Button
          onClick={() => {
            // No outcome is read from the haptics call, so the text below claims no more than that
            // the device was asked.
            getHaptics().impact('medium');
            setResult('Vibrated (where the device can)');
          }}
        >
          Vibrate
        </Button>
      </div>
      <p role="status" className={classes.state}>
        {result}
      </p>
    </Section>
  );
}

/**
 * The shared object's fields are read here, inside the observer, and handed to Check as plain
 * values. Check is not an observer, so moving the reads into it would stop the boxes from
 * following MobX changes.
 */
const DeviceAuthSection = observer(function DeviceAuthSection() {
  const [answer, setAnswer] = useState('none');
  const state = deviceAuthStandIn;
  // Three outcomes are told apart: true is unlocked, false is cancelled, and a thrown error is
  // shown as text. A DeviceAuthError also shows its code, so one with code LockedOut reads "error
  // LockedOut: " followed by its message.
  const authenticate = async () => {
    try {
      setAnswer((await getDeviceAuth().authenticate({ reason: 'Unlock orvyn' })) ? 'unlocked' : 'cancelled');
    } catch (error) {
      setAnswer(
        error instanceof DeviceAuthError ? `error ${error.code}: ${error.message}` : errorText(error),
      );
    }
  };
  return (
    <Section id="device-auth" title="Device authentication">
      <div className={classes.row2}>
        <Check
          label="Supported"
          checked={state.supported}
          onChange={(supported) => state.set({ supported })}
        />
        <Check
          label="Fingerprint enrolled"
          checked={state.biometrics.length > 0}
          onChange={(on) => state.set({ biometrics: on ? ['fingerprint'] : [] })}
        />
        <Check
          label="Locked out"
          checked={state.failure !== null}
          onChange={(on) =>
            state.set({
              failure: on ? { code: 'LockedOut', message: 'Too many attempts. Try again later.' } : null,
            })
          }
        />
      </div>
      <Button onClick={authenticate}>Ask to unlock</Button>
      <p className={classes.state}>Last answer: {answer}</p>
    </Section>
  );
});

const AppUpdateSection = observer(function AppUpdateSection() {
  const [result, setResult] = useState('');
  const state = appUpdateStandIn;
  // The action is called inside the try, so a synchronous throw and a rejected promise both end as
  // "label failed". A call that resolves with undefined shows as "started"; other values are shown
  // as JSON, so null appears as "null".
  const run = async (label: string, action: () => Promise<unknown>) => {
    try {
      const value = await action();
      setResult(`${label}: ${value === undefined ? 'started' : JSON.stringify(value)}`);
    } catch (error) {
      setResult(`${label} failed: ${errorText(error)}`);
    }
  };
  return (
    <Section id="app-update" title="In-app update">
      <div className={classes.row2}>
        <Check
          label="Update available"
          checked={state.updateAvailable}
          onChange={(updateAvailable) => state.set({ updateAvailable })}
        />
        <Check
          label="Immediate allowed"
          checked={state.immediateAllowed}
          onChange={(immediateAllowed) => state.set({ immediateAllowed })}
        />
        <Check
          label="Flexible allowed"
          checked={state.flexibleAllowed}
          onChange={(flexibleAllowed) => state.set({ flexibleAllowed })}
        />
      </div>
      <div className={classes.row2}>
        <Button onClick={() => run('Check', () => getAppUpdate().checkForUpdate())}>Check for update</Button>
        <Button onClick={() => run('Immediate update', () => getAppUpdate().performImmediateUpdate())}>
          Immediate update
        </Button>
        <Button onClick={() => run('Flexible update', () => getAppUpdate().startFlexibleUpdate())}>
          Flexible update
        </Button>
      </div>
      <p className={classes.state}>{result}</p>
    </Section>
  );
});

/**
 * The count comes from the shared object and not from clicks here, so it also includes requests
 * made elsewhere and is not reset by leaving the page.
 */
const AppReviewSection = observer(function AppReviewSection() {
  const state = appReviewStandIn;
  return (
    <Section id="app-review" title="In-app review">
      <div className={classes.row2}>
        <Check label="Review available" checked={state.available} onChange={(on) => state.setAvailable(on)} />
        <Button onClick={() => getAppReview().requestReview()}>Request review</Button>
      </div>
      <p className={classes.state}>Reviews asked for: {state.requests}</p>
    </Section>
  );
});

const SmsSection = observer(function SmsSection() {
  // The field is filled from the shared hint once, at mount. Typing changes only this copy until
  // Set hint writes it back trimmed; a blank field writes null, which clears the hint.
  const [hint, setHint] = useState(smsStandIn.phoneHint ?? '');
  const [smsText, setSmsText] = useState('123456 is your orvyn verification code.');
  const [received, setReceived] = useState('none');
  const [delivered, setDelivered] = useState('');
  // Holds the controller of the listen in progress, or null. The Stop button, a new listen and the
  // unmount cleanup all abort through it.
  const listening = useRef<AbortController | null>(null);

  // Leaving the page ends a pending listen, which would otherwise keep waiting with no page to
  // show its code.
  useEffect(() => () => listening.current?.abort(), []);

  const listen = async () => {
    // At most one listen from this section is wanted, so the previous one is aborted before its
    // controller is replaced; afterwards nothing here could reach it.
    listening.current?.abort();
    const controller = new AbortController();
    listening.current = controller;
    setReceived('listening…');
    const result = await getSmsAutofill().listenForCode({ signal: controller.signal });
    // The ref is cleared only if it still holds this call's controller. An older listen that
    // settles after a newer one began would otherwise drop the newer controller, and Stop would no
    // longer work.
    if (listening.current === controller) listening.current = null;
    setReceived(result ? `code "${result.code}"` : 'stopped');
  };

  return (
    <Section id="sms" title="SMS code and phone-number hint">
      <div className={classes.row2}>
        <input
          aria-label="Phone-number hint"
          placeholder="+919999900001"
          className={classes.input}
          value={hint}
          onChange={(e) => setHint(e.target.value)}
        />
        <Button onClick={() => smsStandIn.setPhoneHint(hint.trim() === '' ? null : hint.trim())}>
          Set hint
        </Button>
      </div>
      <p className={classes.state}>Phone hint: {smsStandIn.phoneHint ?? 'none'}</p>
      <div className={classes.row2}>
        <Button onClick={listen}>Listen for a code</Button>
        <Button onClick={() => listening.current?.abort()}>Stop listening</Button>
      </div>
      <p className={classes.state}>
        Listening: {smsStandIn.listeners} · Received: {received}
      </p>
      <div className={classes.row2}>
        <input
          aria-label="SMS text"
          className={classes.input}
          value={smsText}
          onChange={(e) => setSmsText(e.target.value)}
        />
        <Button
          onClick={() => setDelivered(deliverSms(smsText) ? 'Delivered' : 'Delivered; nobody was listening')}
        >
          Deliver SMS
        </Button>
      </div>
      <p role="status" className={classes.state}>
        {delivered}
      </p>
    </Section>
  );
});

/**
 * A falsy account means the sign-in ended without one and is shown as cancelled; a thrown error is
 * shown as failed.
 */
function GoogleSection() {
  const [result, setResult] = useState('not signed in');
  const signIn = async () => {
    try {
      const account = await getGoogleSignIn().signIn();
      setResult(account ? `signed in as ${account.email}` : 'cancelled');
    } catch (error) {
      setResult(`failed: ${errorText(error)}`);
    }
  };
  return (
    <Section id="google" title="Google sign-in">
      <Button onClick={signIn}>Sign in with Google</Button>
      <p className={classes.state}>Google: {result}</p>
    </Section>
  );
}

/**
 * Blank text counts as empty data. Malformed JSON throws from the parser, and valid JSON that is
 * not a plain object, such as 5, null or [1], throws the TypeError; the caller shows either
 * message.
 */
function readPushData(text: string): Record<string, string> {
  const value: unknown = text.trim() === '' ? {} : JSON.parse(text);
  // null and arrays are tested by name because typeof reports "object" for both.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('The data must be a JSON object of texts.');
  }
  return value as Record<string, string>;
}

function PushAndLinksSection() {
  const [title, setTitle] = useState('Your goal is on track');
  const [data, setData] = useState('{"deeplink": "orvyn://dashboard"}');
  const [link, setLink] = useState('orvyn://explore');
  const [result, setResult] = useState('');
  const hooks = getPushDevHooks();
  // The cast only lets the compiler accept an optional injectLink. Whether the running service has
  // one is decided at run time by the typeof test in the markup, which swaps the field for a
  // notice.
  const dynamicLinks = getDynamicLinks() as ReturnType<typeof getDynamicLinks> & {
    injectLink?: (link: string) => void;
  };

  // Both kinds are built from the same fields and differ only in the hook that takes them. The
  // data is parsed inside the try, so a typing mistake in the JSON appears in the result line and
  // nothing is injected.
  const injectPush = (kind: 'tap' | 'message') => {
    if (!hooks) return;
    try {
      const input = { data: readPushData(data), notification: { title, body: null } };
      const message = kind === 'tap' ? hooks.injectTap(input) : hooks.injectMessage(input);
      setResult(`Push ${kind === 'tap' ? 'tap' : 'message'} injected (${message.messageId})`);
    } catch (error) {
      setResult(`Push not injected: ${errorText(error)}`);
    }
  };

  const injectLink = () => {
    try {
      dynamicLinks.injectLink?.(link);
      setResult(`Dynamic link injected: ${link.trim()}`);
    } catch (error) {
      setResult(`Dynamic link not injected: ${errorText(error)}`);
    }
  };

  return (
    <Section id="push-links" title="Push messages and dynamic links">
      {hooks ? (
        <>
          <div className={classes.row2}>
            <input
              aria-label="Notification title"
              className={classes.input}
              value={title}
              onChange={(e) => setTitle(e.target.value)}
            />
          </div>
          <div className={classes.row2}>
            <input
              aria-label="Push data (JSON)"
              className={classes.input}
              value={data}
              onChange={(e) => setData(e.target.value)}
            />
          </div>
          <div className={classes.row2}>
            <Button onClick={() => injectPush('tap')}>Inject push tap</Button>
            <Button onClick={() => injectPush('message')}>Inject foreground push</Button>
          </div>
        </>
      ) : (
        <p className={classes.state}>The running push service has no development hooks.</p>
      )}
      {typeof dynamicLinks.injectLink === 'function' ? (
        <div className={classes.row2}>
          <input
            aria-label="Dynamic link"
            className={classes.input}
            value={link}
            onChange={(e) => setLink(e.target.value)}
          />
          <Button onClick={injectLink}>Inject dynamic link</Button>
        </div>
      ) : (
        <p className={classes.state}>The running dynamic-links service has no development hooks.</p>
      )}
      <p role="status" className={classes.state}>
        {result}
      </p>
    </Section>
  );
}

function OtherServicesSection() {
  // The counter's value is never read. Raising it forces a render, which is how the plain service
  // values below are read afresh, since this section is not an observer.
  const [, setTick] = useState(0);
  const remoteConfig = getRemoteConfig();
  const identity = getIdentityService();
  const crash = getCrashReporting();
  const preferences = getPreferences();
  const lastFetch = remoteConfig.lastFetchTime;
  const [device, setDevice] = useState('loading…');
  const [channels, setChannels] = useState('loading…');

  // Runs once per mount, so Refresh does not repeat these two lookups; it renews only what is read
  // during render.
  useEffect(() => {
    let live = true;
    const info = getDeviceInfoService();
    // The two answers share one line, so if either lookup fails the whole line reads unavailable.
    Promise.all([info.getPackageInfo(), info.getDeviceInfo()]).then(
      ([pkg, dev]) =>
        live && setDevice(`${pkg.packageName} ${pkg.versionName} (${pkg.buildNumber}), ${dev.model}`),
      (error: unknown) => live && setDevice(`unavailable: ${errorText(error)}`),
    );
    // Asked for separately from the device details, so a failure in one leaves the other's line
    // intact.
    getLocalNotifications()
      .getChannels()
      .then(
        (list) => live && setChannels(`${list.length} channels`),
        (error: unknown) => live && setChannels(`unavailable: ${errorText(error)}`),
      );
    // Answers that arrive after unmount are ignored through this flag, as the promises themselves
    // cannot be cancelled.
    return () => {
      live = false;
    };
  }, []);
  return (
    <Section id="services" title="Other services">
      <dl className={classes.grid}>
        <dt>Device</dt>
        <dd className={classes.state}>{device}</dd>
        <dt>Local notifications</dt>
        <dd className={classes.state}>{channels}</dd>
        <dt>Remote configuration</dt>
        <dd className={classes.state}>
          {remoteConfig.lastFetchStatus}, {remoteConfig.getAll().size} values
          {lastFetch !== null ? `, fetched ${new Date(lastFetch).toLocaleTimeString()}` : ''}
        </dd>
        <dt>Identity</dt>
        <dd className={classes.state}>
          {identity.currentUser ? `signed in (${identity.currentUser.uid})` : 'nobody signed in'}
        </dd>
        <dt>Preferences</dt>
        <dd className={classes.state}>
          {preferences.keys().length} keys, {preferences.persistent ? 'kept on the device' : 'in memory only'}
        </dd>
        <dt>Crash reporting</dt>
        <dd className={classes.state}>
          collection {crash.isCollectionEnabled ? 'on' : 'off'}, {crash.unsentReportCount()} unsent
        </dd>
      </dl>
      <div className={classes.row2}>
        <Button
          onClick={async () => {
            // A failed fetch shows as the service's status below.
            await remoteConfig.fetchAndActivate().catch(() => undefined);
            // Runs after success and failure alike, because the catch turns a rejection into a
            // normal result; without this render the old status would stay on screen.
            setTick((n) => n + 1);
          }}
        >
          Fetch remote values
        </Button>
        <Button onClick={() => setTick((n) => n + 1)}>Refresh</Button>
      </div>
    </Section>
  );
}

/**
 * The sections share no React state or props, so their order here is only the order on screen, and
 * one can be added or removed without touching the others.
 */
export function PlatformPage() {
  return (
    <main className={classes.page}>
      <h1 className={classes.text}>Platform services</h1>
      <InAppBrowserSection />
      <LinksSection />
      <ShareSection />
      <PushAndLinksSection />
      <SmsSection />
      <DeviceAuthSection />
      <AppUpdateSection />
      <AppReviewSection />
      <GoogleSection />
      <OtherServicesSection />
    </main>
  );
}
