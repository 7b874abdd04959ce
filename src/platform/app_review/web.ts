import { settings } from '../../core/build_config/settings';
import { devLog } from '../dev_log/dev_log';
import { getLauncher, type Launcher } from '../links/index';
import type { AppReview } from './index';
import { appReviewStandIn, type AppReviewStandIn } from './stand_in';

export interface WebAppReviewOptions {
  state?: AppReviewStandIn;
  launcher?: () => Launcher;
  storeUrl?: string;
}

/** The web build has no review sheet: a review request opens the store page. */
export class WebAppReview implements AppReview {
  private readonly _state: AppReviewStandIn;
  private readonly _launcher: () => Launcher;
  private readonly _storeUrl: string;

  constructor(options: WebAppReviewOptions = {}) {
    this._state = options.state ?? appReviewStandIn;
    // Kept as a function and called at each request, so the launcher is not fixed when this object
    // is built.
    this._launcher = options.launcher ?? getLauncher;
    this._storeUrl = options.storeUrl ?? settings.storeUrl;
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this._state.available);
  }

  async requestReview(): Promise<void> {
    if (!this._state.available) return;
    // Counted before the launch, so a request whose page fails to open counts too.
    this._state.countRequest();
    const opened = await this._launcher().launch(this._storeUrl, { mode: 'outside' });
    // The caller gets no answer about the outcome, so a page that did not open is only logged.
    if (!opened) devLog.log('The store page for a review could not be opened.');
  }
}
