/*
 * Checks that the maintenance notice reads and writes its four keys and rejects values of the
 * wrong type.
 */
import { describe, expect, it } from 'vitest';
import { AppDownResponseModel } from './app_down_model';

describe('AppDownResponseModel', () => {
  it('reads the four keys and writes them back in order, absent ones as null', () => {
    const notice = AppDownResponseModel.read({ app_down: true, app_down_header: 'Back soon' });
    expect(notice.appDown).toBe(true);
    expect(notice.appDownHeader).toBe('Back soon');
    // Comparing entries rather than objects makes key order part of the check, since `toEqual`
    // ignores the order of an object's keys.
    expect(Object.entries(AppDownResponseModel.write(notice))).toEqual([
      ['app_down', true],
      ['app_down_message', null],
      ['app_down_header', 'Back soon'],
      ['app_down_image_url', null],
    ]);
  });

  it.each([
    ['a flag given as text', { app_down: 'true' }],
    ['a message given as a number', { app_down_message: 5 }],
  ])('refuses %s', (_label, json) => {
    expect(() => AppDownResponseModel.read(json)).toThrow();
  });
});
