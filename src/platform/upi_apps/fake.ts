import { AppNotInstalledError, type InstalledApp, type UpiApps } from './index';

/** A phone with the given UPI apps, recording what was launched. */
export class FakeUpiApps implements UpiApps {
  /** Package → whether the app is enabled. */
  installed = new Map<string, boolean>();
  phonePeVersionCode = 0;
  launchable = true;
  readonly launches: { intentUrl: string; packageName: string | null }[] = [];
  /** Set to make the channel fail. */
  channelError: Error | null = null;
  /** Each installed-app check waits for this before answering, when set. */
  checkGate: Promise<void> | null = null;

  launchExternalApp(args: { intentUrl: string; packageName: string | null }): Promise<void> {
    if (this.channelError) return Promise.reject(this.channelError);
    this.launches.push(args);
    return Promise.resolve();
  }

  getPhonePeVersionCode(): Promise<number> {
    if (this.channelError) return Promise.reject(this.channelError);
    return Promise.resolve(this.phonePeVersionCode);
  }

  async getInstalledApp(packageName: string): Promise<InstalledApp> {
    if (this.checkGate) await this.checkGate;
    if (!this.installed.has(packageName)) throw new AppNotInstalledError(packageName);
    return { packageName, appName: packageName };
  }

  isAppEnabled(packageName: string): Promise<boolean> {
    return Promise.resolve(this.installed.get(packageName) === true);
  }

  canLaunch(): Promise<boolean> {
    return Promise.resolve(this.launchable);
  }
}
