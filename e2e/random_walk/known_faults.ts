import type { KnownFault } from '../../scripts/random_walk/walk_rules';

/**
 * Faults the walk finds that are open today, each named as in the list of faults it found: the
 * walk notes them and walks on. Once one is mended it is no longer met, and the entry goes.
 */
export const KNOWN_FAULTS: readonly KnownFault[] = [
  {
    name: 'W2 a failed profile read at the start signs the person out',
    kind: 'signed out',
    address: /^\/(sign-in|welcome|sign-up)/,
  },
  {
    name: 'W15 a goal page’s error view offers only "refresh page"',
    kind: 'no way back',
    // The creation screens' error views keep their back arrow; the goal pages' do not yet.
    address: /^\/goals/,
    detail: /controls: (.*, )?button "refresh page"$/,
  },
];
