/**
 * The one error of every JSON reader: where in the document the read failed and why, e.g.
 * `goal_config.cards[1].image_size: expected integer, got string`.
 *
 * Readers throw it from the innermost failure and each enclosing level adds its key or index on
 * the way out, so a successful read never builds a path. Messages name JSON types, never the
 * texts themselves (documents carry codes, tokens and account numbers); only enumeration values
 * are quoted, since they are the server's vocabulary.
 */
export class JsonReadError extends Error {
  /** Keys and list indexes from the document's root to the failing value; empty at the root. */
  readonly segments: (string | number)[];
  /** Why the value was refused, without the path. */
  readonly reason: string;

  /**
   * `path` is a key, a list index or a list of both, relative to where the error is thrown; a
   * derived-value function can throw `new JsonReadError('color_hex', 'not a colour')` to point
   * at the key it derives from.
   */
  constructor(path: string | number | readonly (string | number)[], reason: string, options?: ErrorOptions) {
    const segments = Array.isArray(path)
      ? [...(path as readonly (string | number)[])]
      : [path as string | number];
    const filtered = segments.filter((s) => s !== '');
    super(compose(filtered, reason), options);
    this.name = 'JsonReadError';
    this.segments = filtered;
    this.reason = reason;
  }

  /** The failing place as text: `goal_config.cards[1].image_size`, `[3].title`, or '' at the root. */
  get path(): string {
    return formatPath(this.segments);
  }

  /** @internal Adds the enclosing key or index as the error leaves a level. */
  _within(segment: string | number): this {
    this.segments.unshift(segment);
    this.message = compose(this.segments, this.reason);
    return this;
  }
}

function compose(segments: readonly (string | number)[], reason: string): string {
  return segments.length === 0 ? reason : `${formatPath(segments)}: ${reason}`;
}

function formatPath(segments: readonly (string | number)[]): string {
  let out = '';
  for (const segment of segments) {
    if (typeof segment === 'number') out += `[${segment}]`;
    else out += out === '' ? segment : `.${segment}`;
  }
  return out;
}

/** Any failure below a level, as a `JsonReadError` placed one step further out. */
export function within(error: unknown, segment: string | number): JsonReadError {
  return asReadError(error)._within(segment);
}

/** Errors of derived-value functions and custom checks become read errors at the same place. */
export function asReadError(error: unknown): JsonReadError {
  if (error instanceof JsonReadError) return error;
  const reason = error instanceof Error ? error.message : String(error);
  return new JsonReadError([], reason, { cause: error });
}
