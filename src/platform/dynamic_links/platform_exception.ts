/** A failure reported by the platform side of a channel call (as opposed to a fault of our own code). */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }
}
