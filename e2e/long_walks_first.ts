import { basename } from 'node:path';
import { BaseSequencer } from 'vitest/node';

/** One journey file as Vitest hands it to a sequencer. */
type JourneyFile = Parameters<BaseSequencer['sort']>[0][number];

/**
 * The journey files that walk many roads: each takes minutes where most take seconds. Vitest
 * orders a clean clone's files by size, and these are small (their rows share their steps), so
 * one would start when the rest are nearly done and the whole run would wait on it alone.
 */
const LONG_WALKS = /^(fault_matrix_|roads_|day_|profile_road|random_walk)/;

/** Starts the long walks first, then goes by Vitest's own order (its timings, else size). */
export class LongWalksFirst extends BaseSequencer {
  override async sort(files: JourneyFile[]): Promise<JourneyFile[]> {
    const sorted = await super.sort(files);
    const long = (file: JourneyFile) => LONG_WALKS.test(basename(file.moduleId));
    return [...sorted.filter(long), ...sorted.filter((file) => !long(file))];
  }
}
