/*
 * Tests ESignAgreementStore and isESignReturn without React, a web view or a network. setUp builds
 * the store on hand-made services that record navigation steps, analytics events and message bars
 * in arrays, which the cases compare afterwards. The cases follow the flow in order: whether the
 * button is offered, what a tap opens, how a failed or empty address ends, and what the return
 * link does. The underscore methods are called directly so that their results can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { flushPromises } from '../../../../test';
import { profileOf } from '../../../../test/app/router_test_support';
import { serverError } from '../../../../test/routed_api_client';
import { JsonReadError } from '../../../../toolkit/json';
import { pageRoute } from '../../../../toolkit/navigation';
import { GENERIC_FAILURE_TEXT } from '../../../../toolkit/state';
import type { ESignApi } from '../../../../domain/advisory_esign/network/e_sign_api';
import { ESignAgreementStore, isESignReturn } from './e_sign_agreement_store';

// One case installs a configuration with bullet texts. Left in place, it would make later cases
// open the sheet instead of the signing page.
afterEach(() => AppGlobalConfig.reset());

/**
 * `answer` picks how the address request ends: an Error rejects it, an object resolves it, and
 * `{}` resolves it with `documentUrl` undefined.
 */
function setUp(
  consentStatus?: string,
  answer: { document_url?: string } | Error = { document_url: 'https://sign.example/doc' },
) {
  const steps: string[] = [];
  const events: unknown[][] = [];
  const bars: [string, unknown][] = [];
  const profiles = {
    profileResponse: profileOf(
      {},
      consentStatus === undefined ? null : { user_consent_status: consentStatus },
    ),
    fetchProfiles: vi.fn(() => Promise.resolve()),
  };
  let onNavigatedTo: (url: string) => void = () => undefined;
  const api = {
    getESignDocUrl: vi.fn(() =>
      answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve({ documentUrl: answer.document_url }),
    ),
  } as unknown as ESignApi;
  const store = new ESignAgreementStore(profiles, api, {
    navigation: {
      push: (route) => {
        steps.push(`push ${String(route.name)}`);
        return Promise.resolve(undefined);
      },
      pop: () => void steps.push('pop'),
      showFlushbar: (message, options) => {
        // Keeps the colour's number, so a bar shown without a colour is recorded as undefined and
        // can be told from the green one.
        bars.push([message, options?.backgroundColor?.value]);
        return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
      },
      showBottomSheet: () => {
        steps.push('sheet');
        return Promise.resolve(undefined);
      },
    },
    analytics: { sendEvent: (...args: unknown[]) => void events.push(args) },
    webView: (url, options) => {
      onNavigatedTo = options.onNavigatedTo;
      return pageRoute(`web ${url} ${options.pageTitle}`, () => null);
    },
    bulletSheet: () => null,
  });
  return { store, steps, events, bars, profiles, api, navigate: (url: string) => onNavigatedTo(url) };
}

describe('ESignAgreementStore', () => {
  // The comparison is exact: `Completed` with a capital is not `completed`, so it offers the
  // button just as a missing status does.
  it.each([
    ['completed', false],
    ['in_progress', false],
    ['failed', true],
    ['Completed', true],
    [undefined, true],
  ])('a consent status of %s offers the proceed button: %s', (status, offered) => {
    expect(setUp(status).store.shouldEnableProceedToESign).toBe(offered);
  });

  it('without bullets opens the signing page at once, counting each tap', async () => {
    const { store, steps, events } = setUp();
    store.onTapProceedToESign();
    // The first fetch has to end before the second tap. While it runs, _openWebViewForESign
    // returns false and pushes nothing, so the tap would be counted but only one page opened.
    await flushPromises();
    store.onTapProceedToESign();
    await flushPromises();
    expect(steps).toEqual([
      'push web https://sign.example/doc Investment Advisory Agreement',
      'push web https://sign.example/doc Investment Advisory Agreement',
    ]);
    expect(events.filter(([name]) => name === 'proceed_to_e_sign_button_clicked')).toEqual([
      ['proceed_to_e_sign_button_clicked', { button_clicked_count: 1 }],
      ['proceed_to_e_sign_button_clicked', { button_clicked_count: 2 }],
    ]);
  });

  it('with bullets shows the sheet first', () => {
    // Two texts that are not null lead the store into the sheet branch. The fake sheet does not
    // run `proceed`, so no push follows.
    AppGlobalConfig.reset(AppGlobalModel.fromJson({ app_texts: { esign_popup_message: ['One', 'Two'] } }));
    const { store, steps } = setUp();
    store.onTapProceedToESign();
    expect(steps).toEqual(['sheet']);
  });

  it.each([
    ["a server's refusal shows its message", serverError('Signing is down'), ['Signing is down']],
    ['an answer without an address shows nothing', {}, []],
    [
      'an answer that cannot be read shows the standard text',
      new JsonReadError('document_url', 'not text'),
      [GENERIC_FAILURE_TEXT],
    ],
  ])('%s and opens nothing', async (_case, answer, messages) => {
    const { store, steps, bars } = setUp(undefined, answer);
    expect(await store._openWebViewForESign()).toBe(false);
    // No step was recorded and the loading flag is false again, so another tap can try anew. `{}`
    // is the silent case: the request succeeds, but the undefined address ends the method before
    // any push.
    expect([steps, bars.map(([m]) => m), store.isFetchingESignUrl]).toEqual([[], messages, false]);
  });

  // Green and `esign_complete` need a status_code that passes the number pattern and equals 200.
  // `2OO` is written with two letters O and fails the pattern, 400 passes it but is not 200, and a
  // missing code fails at once. The status text is shown in each case, empty when the link has
  // none.
  it.each([
    ['orvyn://esign?status_code=200&status=Signed', ['esign_complete'], [['Signed', 0xff4caf50]]],
    ['orvyn://esign?status_code=400&status=Declined', [], [['Declined', undefined]]],
    ['orvyn://esign?status_code=2OO&status=Odd', [], [['Odd', undefined]]],
    ['orvyn://esign?status=Nothing', [], [['Nothing', undefined]]],
    ['orvyn://esign', [], [['', undefined]]],
  ])('the return link %s closes the page, refreshes the profile and reports', async (link, sent, bars) => {
    const s = setUp();
    await s.store._openWebViewForESign();
    expect(s.store._onESignNavigatedTo(link)).toBe(false);
    // Opening the signing page already recorded a push, so the last entry is the one the return
    // link added.
    expect(s.steps.at(-1)).toBe('pop');
    expect(s.profiles.fetchProfiles).toHaveBeenCalledTimes(1);
    expect(s.events.map(([name]) => name).filter((name) => name === 'esign_complete')).toEqual(sent);
    expect(s.bars).toEqual(bars);
  });

  it.each([
    ['https://sign.example/step2', undefined],
    ['orvyn://esignature?status_code=200', undefined],
    ['https://esign.example/orvyn://esign', undefined],
    ['orvyn://esign', 'esign'],
  ])('takes %s as a return link: %s', (address, host) => {
    expect(isESignReturn(address)?.host).toBe(host);
  });
});
