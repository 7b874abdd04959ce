import { MemoryPreferences } from './memory';

/** In-memory preferences for tests, with a view of what was written. */
export class FakePreferences extends MemoryPreferences {
  /** Every key and value, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this._values);
  }
}
