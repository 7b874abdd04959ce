import type { KnownLowVisionFault } from './low_vision_steps';

/**
 * Faults the low-vision walk meets in the first generation's screens that are open today; each is
 * noted, not failed. An entry the walk no longer meets fails it, so a mended fault takes its entry along.
 */
export const KNOWN_V1: readonly KnownLowVisionFault[] = [];
