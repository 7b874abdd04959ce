import type { KnownFault } from '../../scripts/random_walk/walk_rules';

/**
 * Faults the walk finds that are open today, each named as in the list of faults it found: the
 * walk notes them and walks on. Once one is mended it is no longer met, and the entry goes.
 */
export const KNOWN_FAULTS: readonly KnownFault[] = [];
