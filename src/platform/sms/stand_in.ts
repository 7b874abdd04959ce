import { makeAutoObservable } from 'mobx';

type SmsListener = (text: string) => void;

/**
 * The web build's stand-in of the phone's messages: a developer hands an SMS text in, and
 * whoever is listening for a sign-in code at that moment receives it. It also holds the number
 * the phone-number hint answers with.
 */
export class SmsStandIn {
  /** The number the hint picker gives ("+91" and ten digits), or null for none picked. */
  phoneHint: string | null = null;
  /** How many code listeners wait now. */
  listeners = 0;
  lastDelivered: string | null = null;
  private readonly _listeners = new Set<SmsListener>();

  constructor() {
    makeAutoObservable<SmsStandIn, '_listeners'>(this, { _listeners: false });
  }

  setPhoneHint(phoneHint: string | null): void {
    this.phoneHint = phoneHint;
  }

  /** Hands an incoming SMS to the waiting listeners; false when none was waiting. */
  deliver(text: string): boolean {
    this.lastDelivered = text;
    const waiting = [...this._listeners];
    for (const listener of waiting) listener(text);
    return waiting.length > 0;
  }

  subscribe(listener: SmsListener): () => void {
    this._listeners.add(listener);
    this.listeners = this._listeners.size;
    return () => {
      if (this._listeners.delete(listener)) this._setCount(this._listeners.size);
    };
  }

  private _setCount(count: number): void {
    this.listeners = count;
  }

  reset(): void {
    this.phoneHint = null;
    this.lastDelivered = null;
  }
}

export const smsStandIn = new SmsStandIn();
