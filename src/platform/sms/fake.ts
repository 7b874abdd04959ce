import { extractCode } from './code';
import type { ListenOptions, SmsAutofill, SmsCode } from './index';

/** Test double: the test delivers SMS texts and sets the hint; listening is recorded. */
export class FakeSmsAutofill implements SmsAutofill {
  phoneHint: string | null = null;
  private readonly _waiting = new Set<(result: SmsCode | null) => void>();

  get listening(): number {
    return this._waiting.size;
  }

  listenForCode(options: ListenOptions = {}): Promise<SmsCode | null> {
    if (options.signal?.aborted) return Promise.resolve(null);
    return new Promise((resolve) => {
      const done = (result: SmsCode | null) => {
        this._waiting.delete(done);
        resolve(result);
      };
      this._waiting.add(done);
      options.signal?.addEventListener('abort', () => done(null), { once: true });
    });
  }

  /** An SMS arrives; true when someone was listening. */
  deliver(text: string): boolean {
    const waiting = [...this._waiting];
    for (const done of waiting) done({ sms: text, code: extractCode(text) });
    return waiting.length > 0;
  }

  /** The wait runs out for every listener. */
  timeOut(): void {
    for (const done of [...this._waiting]) done(null);
  }

  getPhoneHint(): Promise<string | null> {
    return Promise.resolve(this.phoneHint);
  }
}
