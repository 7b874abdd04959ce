/*
 * Pins when an ActionKey holds its key and when it draws a new one. A counting key maker yields
 * k1, k2 and so on, so each fresh key shows in the assertions; the last case uses the default
 * maker and checks for a version 4 UUID.
 */
import { describe, expect, it } from 'vitest';
import { ActionKey } from './idempotency';

function counting() {
  let n = 0;
  return new ActionKey(() => `k${++n}`);
}

describe('ActionKey', () => {
  it('keeps its key across failed attempts of one action, and spends it once one goes through', async () => {
    const key = counting();
    const sent: string[] = [];
    const attempt = (fails: boolean) =>
      key.run('order|1000', (k) => {
        sent.push(k);
        return fails ? Promise.reject(new Error('dropped')) : Promise.resolve('ok');
      });
    await expect(attempt(true)).rejects.toThrow('dropped');
    await expect(attempt(true)).rejects.toThrow('dropped');
    await attempt(false);
    await attempt(false);
    // Two rejected sends leave k1 held, the third resolves under k1 and spends it, so the fourth
    // draws k2.
    expect(sent).toEqual(['k1', 'k1', 'k1', 'k2']);
  });

  it('gives an attempt that asks for something else a new key', () => {
    const key = counting();
    expect([key.keyFor('order|1000'), key.keyFor('order|1000'), key.keyFor('order|2000')]).toEqual([
      'k1',
      'k1',
      'k2',
    ]);
  });

  it('makes random UUIDs by default', () => {
    const a = new ActionKey().keyFor();
    const b = new ActionKey().keyFor();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
