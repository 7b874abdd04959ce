import type { KnownFault } from '../../scripts/random_walk/walk_rules';

/**
 * Faults the walk finds that are open today, each named as in the list of faults it found: the
 * walk notes them and walks on. Once one is mended it is no longer met, and the entry goes.
 */
export const KNOWN_FAULTS: readonly KnownFault[] = [
  ...(['no control', 'no way back'] as const).map((kind) => ({
    name: 'W1 the rewards’ and goal exits’ info sheets without a control of their own',
    kind,
    address: /./,
    // The goal-creation sheets have their own cross; the rewards' and the goal exits' do not yet.
    detail: /^pop-up "(Terms and Conditions|How to avail|Exit charges)":.*controls: none/,
  })),
  {
    name: 'W2 a failed profile read at the start signs the person out',
    kind: 'signed out',
    address: /^\/(sign-in|welcome|sign-up)/,
  },
  {
    name: 'W4 "Chat with us" with a failing profile read throws, unsaid',
    kind: 'page error',
    address: /./,
    detail: /^after tap button "Chat with us": /,
  },
  {
    name: 'W5 a feed card’s call that fails unreadably, or inside a 200, says nothing',
    kind: 'silent failed write',
    address: /^\/home/,
    detail: /^POST \/api\/v1\/users\/home\/offers\/(claim|remind): (unreadable answer|status_code \d+)/,
  },
  ...(['no text', 'busy after answer'] as const).map((kind) => ({
    name: 'W6 a story’s video that cannot load keeps its loader and shows nothing',
    kind,
    address: /^\/stories/,
  })),
  {
    name: 'W10 the second generation’s goal list, opened over the home, has no way back',
    kind: 'no way back',
    address: /^\/goals$/,
    detail: /controls: tab "Ongoing", tab "Redeem"/,
  },
  {
    name: 'W11 the second generation’s withdrawal notice offers only "Withdraw now"',
    kind: 'no way back',
    address: /^\/goals\//,
    detail: /^screen .*controls: button "Withdraw now"$/,
  },
  ...(['no way back', 'busy after answer', 'no text'] as const).map((kind) => ({
    name: 'W12 the second generation’s home goal card opens an intro whose video loader never ends',
    kind,
    address: /^\/home/,
    detail: /progressbar "Loading the video"/,
  })),
  {
    name: 'W13 the profile is read three times on opening it, and again on every return',
    kind: 'repeated GET',
    address: /./,
    detail: /^GET \/api\/v1\/users\/profile /,
  },
  {
    name: 'W15 a goal page’s error view offers only "refresh page"',
    kind: 'no way back',
    // The creation screens' error views keep their back arrow; the goal pages' do not yet.
    address: /^\/goals/,
    detail: /controls: (.*, )?button "refresh page"$/,
  },
  {
    name: 'W16 the car-insurance form’s "Submit details" crashes the second generation',
    kind: 'page error',
    address: /./,
    detail: /crash face.*No GlobalAppStore is provided/,
  },
  {
    name: 'W17 the wallet’s KYC start failing inside a 200 opens the KYC page, unsaid',
    kind: 'silent failed write',
    address: /^\/wallet/,
    detail: /^POST \/api\/v1\/wallet\/kyc: status_code \d+/,
  },
  ...(['no control', 'no way back'] as const).map((kind) => ({
    name: 'W18 the second generation’s nominee relation opens an empty list that freezes the form',
    kind,
    address: /./,
    detail: /controls: none$/,
    after: /^tap combobox "Relation with nominee"$/,
  })),
];
