import { makeAutoObservable } from 'mobx';

/** Whether the web build's stand-in offers a review; the developer page changes it. */
export class AppReviewStandIn {
  available = true;
  /** How many reviews were asked for in this run. */
  requests = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setAvailable(available: boolean): void {
    this.available = available;
  }

  countRequest(): void {
    this.requests += 1;
  }

  reset(): void {
    this.available = true;
    this.requests = 0;
  }
}

export const appReviewStandIn = new AppReviewStandIn();
