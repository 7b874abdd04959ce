import { createElement } from 'react';
import { settings } from '../../core/build_config/settings';
import { devLog } from '../dev_log/dev_log';
import { mountOverlay } from '../links/overlay_root';
import { MandateApprovalPrompt } from './approval_prompt';
import { AppNotInstalledError, type InstalledApp, type UpiApps } from './index';

/** The UPI apps a phone in the stand-in has, by package; PhonePe's real app and its simulator. */
const STAND_IN_APPS: Readonly<Record<string, string>> = {
  'com.phonepe.app': 'PhonePe',
  'com.phonepe.simulator': 'PhonePe Simulator',
  'com.google.android.apps.nbu.paisa.user': 'Google Pay',
  'net.one97.paytm': 'Paytm',
  'in.org.npci.upiapp': 'BHIM',
};

const PHONEPE_VERSION_CODE = 23110200;

export interface WebUpiAppsOptions {
  /** Package → name of the apps the stand-in phone has. */
  apps?: Readonly<Record<string, string>>;
  /** Reports the approval or refusal to the mandate's server stand-in. */
  report?: (mandateId: string, state: 'ACTIVE' | 'FAILED') => Promise<void>;
}

async function reportToSandbox(mandateId: string, state: 'ACTIVE' | 'FAILED'): Promise<void> {
  const url = new URL(settings.upiMandateControlUrl);
  url.pathname = `${url.pathname.replace(/\/$/, '')}/${encodeURIComponent(mandateId)}/state`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  if (!response.ok) throw new Error(`The mandate's state was not set (HTTP ${response.status})`);
}

/**
 * The phone's UPI apps in a browser: a fixed set of installed apps, and an approval page of our
 * own in place of the UPI app, whose Approve and Decline set the mandate's state at the sandbox
 * (the mandate is the intent address's `tr`).
 */
export class WebUpiApps implements UpiApps {
  private readonly _apps: Readonly<Record<string, string>>;
  private readonly _report: (mandateId: string, state: 'ACTIVE' | 'FAILED') => Promise<void>;

  constructor(options: WebUpiAppsOptions = {}) {
    this._apps = options.apps ?? STAND_IN_APPS;
    this._report = options.report ?? reportToSandbox;
  }

  launchExternalApp({
    intentUrl,
    packageName,
  }: {
    intentUrl: string;
    packageName: string | null;
  }): Promise<void> {
    const mandateId = new URL(intentUrl).searchParams.get('tr');
    const appName = (packageName && this._apps[packageName]) || 'UPI app';
    devLog.log(`UPI apps: mandate approval opened in ${appName}`);
    const handle = mountOverlay('upi-mandate-approval', () =>
      createElement(MandateApprovalPrompt, {
        intentUrl,
        appName,
        onAnswer: (approved) => {
          handle.close();
          if (!mandateId) return;
          this._report(mandateId, approved ? 'ACTIVE' : 'FAILED').catch((error: unknown) =>
            devLog.log(`UPI apps: ${String(error)}`),
          );
        },
      }),
    );
    return Promise.resolve();
  }

  getPhonePeVersionCode({ packageName }: { packageName: string }): Promise<number> {
    return Promise.resolve(packageName in this._apps ? PHONEPE_VERSION_CODE : 0);
  }

  getInstalledApp(packageName: string): Promise<InstalledApp> {
    const appName = this._apps[packageName];
    if (appName === undefined) return Promise.reject(new AppNotInstalledError(packageName));
    return Promise.resolve({ packageName, appName });
  }

  isAppEnabled(packageName: string): Promise<boolean> {
    return Promise.resolve(packageName in this._apps);
  }

  canLaunch(url: string): Promise<boolean> {
    try {
      return Promise.resolve(settings.upiIntentSchemes.includes(new URL(url).protocol.slice(0, -1)));
    } catch {
      return Promise.resolve(false);
    }
  }
}
