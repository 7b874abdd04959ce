/*
 * Runs the e-sign flow with spies and recorders in place of the server, navigation and web view.
 * The harness collects bars, event names and opened pages in arrays, so the tests compare whole
 * sequences. The return link is tried on its parser alone, then on the store by calling the
 * navigation handler directly, since the recorded web view never navigates by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { ProfileResponse } from '../../../model/profile/profile_response';
import { flushPromises } from '../../../test';
import { JsonReadError } from '../../../toolkit/json';
import { ESignDocResponse } from '../../advisory_esign/model/e_sign_doc_response';
import { eSignCallbackOf } from '../rules/e_sign_callback';
import { ESignAgreementStoreBase } from './e_sign_agreement_store_base';

/**
 * Without a consent the profile carries no status object at all. The default answer holds a usable
 * address, so a test passes its own only to make the fetch fail or come back empty.
 */
function harness(
  consent?: string,
  answer: () => Promise<ESignDocResponse> = () =>
    Promise.resolve(ESignDocResponse.read({ document_url: 'https://sign.example/page?key=k1' })),
) {
  const bars: [string, boolean][] = [];
  const events: string[] = [];
  const opened: string[] = [];
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: {
        profile_completion_percentage: 90,
        required_min_to_complete: 1,
        ...(consent ? { status: { user_consent_status: consent } } : {}),
      },
    }),
    fetchProfiles: vi.fn(() => Promise.resolve()),
  };
  const pop = vi.fn();
  const store = new ESignAgreementStoreBase(
    profiles,
    { getESignDocUrl: vi.fn(answer) },
    {
      navigation: {
        // The flag records whether a background colour was passed: true for the success bar, false
        // for the plain error bar.
        showFlushbar: (message: string, options?: { backgroundColor?: unknown }) => {
          bars.push([message, options?.backgroundColor !== undefined]);
          return { dismiss: () => undefined } as never;
        },
        pop,
      },
      analytics: { sendEvent: (name: string) => void events.push(name) },
      openWebView: (url, options) => {
        opened.push(`${url} ${options.pageTitle} token:${String(options.sendAuthToken)}`);
      },
      pageTitle: 'Terms Verification',
    },
  );
  return { store, bars, events, opened, pop, profiles };
}

describe('the e-sign return link', () => {
  // A code that is missing or not a number is expected as undefined, and a missing status as an
  // empty string. In the last three rows the whole outcome is undefined: a longer host name,
  // another scheme, or the link embedded in another page's path must not close the page.
  it.each<[string, ReturnType<typeof eSignCallbackOf>]>([
    ['orvyn://esign?status_code=200&status=Signed', { statusCode: 200, status: 'Signed' }],
    ['orvyn://esign?status_code=500&status=Refused', { statusCode: 500, status: 'Refused' }],
    ['orvyn://esign?status=No%20code', { statusCode: undefined, status: 'No code' }],
    ['orvyn://esign?status_code=ok', { statusCode: undefined, status: '' }],
    ['orvyn://esignature?status_code=200', undefined],
    ['https://esign/?status_code=200', undefined],
    ['https://sign.example/orvyn://esign?status_code=200', undefined],
  ])('%s', (address, outcome) => {
    expect(eSignCallbackOf(address)).toEqual(outcome);
  });
});

describe('the e-sign store', () => {
  // 'in_progress' already counts as signed, so the button closes before the consent is completed.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['pending', true],
    ['in_progress', false],
    ['completed', false],
  ])('consent %s: still to sign is %s, and the text form says so', (consent, open) => {
    const { store } = harness(consent);
    expect(store.shouldEnableProceedToESign).toBe(open);
    expect(store.toString()).toBe(`isFetchingESignUrl: false,\nshouldEnableProceedToESign: ${open}`);
  });

  it('opens the page without the token, then takes only the return link', async () => {
    const h = harness();
    await h.store.onTapProceedToESign();
    // The tap resolves before the address has been fetched, so the pending promises must run
    // before the opened page can be checked.
    await flushPromises();
    expect(h.opened).toEqual(['https://sign.example/page?key=k1 Terms Verification token:false']);
    // True means an ordinary page that is left alone; false, below, means the return link was
    // consumed.
    expect(h.store._onESignNavigatedTo('https://sign.example/next')).toBe(true);
    expect(h.pop).not.toHaveBeenCalled();
    expect(h.store._onESignNavigatedTo('orvyn://esign?status_code=200&status=Agreement%20signed')).toBe(
      false,
    );
    expect([h.pop.mock.calls.length, h.profiles.fetchProfiles.mock.calls.length]).toEqual([1, 1]);
    expect(h.bars).toEqual([['Agreement signed', true]]);
    expect(h.events).toEqual(['proceed_to_e_sign_button_clicked', 'esign_started', 'esign_complete']);
  });

  it('a failed page shows its words in the error bar and reloads the profile all the same', () => {
    const h = harness();
    // The handler works from the address alone, so no tap has to come first. Code 500 is not 200,
    // so the bar gets no colour and no completion event is sent.
    h.store._onESignNavigatedTo('orvyn://esign?status_code=500&status=Could%20not%20sign');
    expect(h.bars).toEqual([['Could not sign', false]]);
    expect(h.profiles.fetchProfiles).toHaveBeenCalledTimes(1);
    expect(h.events).not.toContain('esign_complete');
  });

  // The first three answers reject and end in the store's catch. The last one resolves without an
  // address, so the store returns before opening a page and has no error to show; the loading flag
  // must be down again in all four.
  it.each<[string, () => Promise<ESignDocResponse>, [string, boolean][]]>([
    [
      'a refusal shows the server words',
      () =>
        Promise.reject(
          new CustomException({
            statusCode: 400,
            error: ErrorResponseModel.create({ errMsg: 'Sign later' }),
          }),
        ),
      [['Sign later', false]],
    ],
    [
      'a refusal without words shows the generic text',
      () => Promise.reject(new CustomException({ statusCode: 500 })),
      [['Please try again later.', false]],
    ],
    [
      'an answer that cannot be read shows the generic text',
      () => Promise.reject(new JsonReadError('document_url', 'not a string')),
      [['Please try again later.', false]],
    ],
    ['an answer without an address shows nothing', () => Promise.resolve(ESignDocResponse.read({})), []],
  ])('%s and opens no page', async (_, answer, bars) => {
    const h = harness(undefined, answer);
    await h.store.onTapProceedToESign();
    await flushPromises();
    expect([h.opened, h.bars, h.store.isFetchingESignUrl]).toEqual([[], bars, false]);
  });
});
