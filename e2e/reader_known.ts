import type { KnownReaderFault } from './reader_checks';

/**
 * What the screen-reader walk meets that is open today; each is noted, not failed. An entry the
 * walk no longer meets fails it, so a mended fault takes its entry along.
 */
export const KNOWN_READER_FAULTS: readonly KnownReaderFault[] = [];
