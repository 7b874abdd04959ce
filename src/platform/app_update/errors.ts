/**
 * Carries the text to show when an update fails.
 */
export class AppUpdateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppUpdateError';
  }
}
