import { enumeration, type EnumMember } from '../enumeration/enumeration';

/**
 * The face a loading screen or section shows: its content, an error with a retry, a loader, or an
 * empty state. Stores hold it in an observable; it is never stored or sent.
 */
export const BaseWidgetState = enumeration('BaseWidgetState', [
  'SUCCESS',
  'ERROR',
  'LOADING',
  'EMPTY',
] as const);
export type BaseWidgetState = EnumMember<typeof BaseWidgetState>;
