import { mapText } from '../../../core/api_client/models';
import type { JsonValue } from '../../../toolkit/json';

/** The text of a JSON value for a user property: texts as they are, anything else as its text form. */
export function propertyText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : mapText(value);
}
