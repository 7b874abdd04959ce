/*
 * Checks how the prepaid-wallet sections read, write and refuse documents. The fixture slice, the
 * codecs and the damaged variants share one set of keys, and a single loop hands them to
 * documentSuite key by key. The blocks after the loop cover what a damaged fixture does not show:
 * defaults, order and empty lists.
 */
import { describe, expect, it } from 'vitest';
import { listOf, type Codec } from '../../../toolkit/json';
import { documentSuite, type Mutation } from '../../../test/document_suite';
import {
  GoalActivationSuccessInfo,
  PPIWalletPaymentScreen,
  PpiSwitchPrimingModel,
  PpiWalletDetailsFaqs,
} from './prepaid_wallet_sections';
import { FaqsList } from '../../support/config/support_content_sections';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';

const fixture = appGlobalSlice(
  'ppi_wallet_details_faqs',
  'ppi_switch_priming',
  'ppi_wallet_payment_screen',
  'ppi_goal_activation_success_info',
  'ppi_goal_activation_faqs',
);

/**
 * Both tables below are typed by the fixture's keys, which keeps codec and mutations paired with
 * their section.
 */
type SectionKey = keyof typeof fixture;

const sections: Record<SectionKey, Codec<unknown>> = {
  ppi_wallet_details_faqs: PpiWalletDetailsFaqs,
  ppi_switch_priming: PpiSwitchPrimingModel,
  ppi_wallet_payment_screen: PPIWalletPaymentScreen,
  ppi_goal_activation_success_info: listOf(GoalActivationSuccessInfo),
  ppi_goal_activation_faqs: FaqsList,
};

/**
 * Each entry holds a path into the fixture, the value put there and the error expected. A trust
 * marker's fields are required, so a null title and an undefined icon both count as missing, while
 * a null list element is reported under its model name. The success info is a bare list, so its
 * paths begin with an index: [1] is the second card.
 */
const mutations: Record<SectionKey, Mutation[]> = {
  ppi_wallet_details_faqs: [
    [['ppi_wallet_details_faqs'], {}, 'expected array, got object'],
    [['ppi_wallet_details_faqs', 1], null, 'expected PpiWalletDetailsFaqsList object, got null'],
    [
      ['ppi_wallet_details_faqs', 0, 'questions', 1],
      'Is there a limit?',
      'expected PpiWalletDetailsFaq object, got string',
    ],
    [['ppi_wallet_details_faqs', 0, 'questions', 0, 'answer'], 10000, 'expected string, got number'],
  ],
  ppi_switch_priming: [
    [['cta_text'], true, 'expected string, got boolean'],
    [['activation_step'], 'KYC', 'expected array, got string'],
    [['activation_step', 2], null, 'expected ActivationStepData object, got null'],
    [['activation_step', 0, 'sub_title'], ['PAN'], 'expected string, got array'],
  ],
  ppi_wallet_payment_screen: [
    [['trust_marker', 1, 'icon'], undefined, 'missing required key'],
    [['trust_marker', 0, 'title'], null, 'missing required key'],
    [['trust_marker', 0, 'icon'], 24, 'expected string, got number'],
    [['trust_marker', 1], null, 'expected TrustMarker object, got null'],
    [['trust_marker'], { title: 'Secure' }, 'expected array, got object'],
  ],
  ppi_goal_activation_success_info: [
    [[1], null, 'expected GoalActivationSuccessInfo object, got null'],
    [[0, 'desc'], 2, 'expected string, got number'],
  ],
  ppi_goal_activation_faqs: [
    [['questions', 0, 'is_expanded'], 'no', 'expected boolean, got string'],
    [['color'], 'sea green', 'expected a hex colour, got text that is not hexadecimal'],
  ],
};

describe.each(Object.keys(sections) as SectionKey[])('%s', (key) => {
  documentSuite(sections[key], fixture[key], mutations[key]);

  it('writes the fixture back as it came', () => {
    const codec = sections[key];
    // toEqual passes over keys whose value is undefined, so an absent optional field is no
    // difference here.
    expect(codec.write(codec.read(fixture[key]))).toEqual(fixture[key]);
  });
});

describe('PPIWalletPaymentScreen', () => {
  // The default of [] covers a missing key and a null alike, and writing spells the empty list out
  // instead of dropping the key.
  it.each([{}, { trust_marker: null }])('reads %j as no trust markers and writes an empty list', (json) => {
    const value = PPIWalletPaymentScreen.read(json);
    expect(value.trustMarker).toEqual([]);
    expect(PPIWalletPaymentScreen.writeText(value)).toBe('{"trust_marker":[]}');
  });
});

describe('PpiWalletDetailsFaqs', () => {
  it('keeps the groups of questions in order', () => {
    const value = PpiWalletDetailsFaqs.read(fixture.ppi_wallet_details_faqs);
    // Two questions in the first group and one in the second; swapped groups would give [1, 2].
    expect(value.ppiWalletDetailsFaqs?.map((group) => group.questions?.length)).toEqual([2, 1]);
    expect(PpiWalletDetailsFaqs.read({ ppi_wallet_details_faqs: [] }).ppiWalletDetailsFaqs).toEqual([]);
  });
});

describe('GoalActivationSuccessInfo', () => {
  it('reads an empty section as no cards', () => {
    expect(listOf(GoalActivationSuccessInfo).read([])).toEqual([]);
  });
});
