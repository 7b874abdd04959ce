import type { AppReview } from './index';

/** Test double of the review request: answers `available` and counts the requests. */
export class FakeAppReview implements AppReview {
  available = true;
  requests = 0;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    if (this.available) this.requests += 1;
    return Promise.resolve();
  }
}
