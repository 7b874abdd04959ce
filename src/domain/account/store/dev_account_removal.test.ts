/*
 * Checks the account removal without a server: the API, sign-out, analytics and message bar are
 * functions that record their calls. `steps` holds the first three in one list, so a test can
 * prove that the removal went out before the sign-out, while `bars` holds the messages. Two tables
 * cover the digits taken from a number and when the removal is offered.
 */
import { describe, expect, it } from 'vitest';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import {
  DEV_USER_DELETED,
  devRemovalDigits,
  offersDevAccountRemoval,
  removeDevAccount,
} from './dev_account_removal';

describe('the development-only account removal', () => {
  // Ten characters are taken from index 3, so `+9198765432109` loses its last digit and
  // `+91987654321` yields only nine. `+91 98765 4321` does yield ten characters, but two are
  // spaces, which the digit check refuses.
  it.each([
    ['+919876543210', '9876543210'],
    ['+9198765432109', '9876543210'],
    ['+91987654321', undefined],
    ['+91 98765 4321', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes the ten digits of %j: %j', (mobile, digits) => {
    expect(devRemovalDigits(mobile)).toBe(digits);
  });

  // The second row fails both conditions; the third has the same host and is offered because of
  // the build flag alone.
  it.each([
    ['api.dev.orvyn.example', false, true],
    ['api.orvyn.example', false, false],
    ['api.orvyn.example', true, true],
  ])('on host %s (development build %s) is offered: %s', (host, developmentBuild, offered) => {
    expect(offersDevAccountRemoval(() => host, developmentBuild)).toBe(offered);
  });

  function removal(answer: () => Promise<OrvynBaseResponse>) {
    const steps: string[] = [];
    const bars: string[] = [];
    return {
      steps,
      bars,
      deps: {
        api: {
          deleteDevUser: (digits: string) => {
            steps.push(`delete ${digits}`);
            return answer();
          },
        },
        signOut: () => {
          steps.push('sign out');
          return Promise.resolve();
        },
        analytics: { sendEvent: (name: string) => void steps.push(name) },
        showMessage: (message: string) => void bars.push(message),
      },
    };
  }

  // Any status resolves here, 404 included, so a refusal reaches the code as an answer and not as
  // an exception.
  const answer = (statusCode: number) => () =>
    Promise.resolve(OrvynBaseResponse.read({ status_code: statusCode }));

  it('removes the caller’s own number while still signed in, then signs out and says so', async () => {
    const run = removal(answer(200));
    await removeDevAccount('+919999900019', run.deps);
    expect(run.steps).toEqual(['sign_out_clicked', 'delete 9999900019', 'sign out']);
    expect(run.bars).toEqual([DEV_USER_DELETED]);
  });

  it('says nothing for another status, and sends nothing without ten digits', async () => {
    const refused = removal(answer(404));
    await removeDevAccount('+919999900019', refused.deps);
    expect(refused.bars).toEqual([]);

    // `+91999` leaves only `999`, so no `delete` step is recorded, although the API would have
    // answered 200.
    const short = removal(answer(200));
    await removeDevAccount('+91999', short.deps);
    expect(short.steps).toEqual(['sign_out_clicked', 'sign out']);
    expect(short.bars).toEqual([]);
  });

  it('signs out after a failed removal and lets the failure through', async () => {
    // The rejection passes through the `finally` block: the sign-out is still recorded last, and
    // the status check that leads to the message is not reached.
    const run = removal(() => Promise.reject(new Error('offline')));
    await expect(removeDevAccount('+919999900019', run.deps)).rejects.toThrow('offline');
    expect(run.steps.at(-1)).toBe('sign out');
    expect(run.bars).toEqual([]);
  });
});
