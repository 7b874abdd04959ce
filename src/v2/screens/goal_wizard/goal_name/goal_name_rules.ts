import { RegEx } from '../../../../utils/form/regex';
import type { CreateGoalStore } from '../store/create_goal_store';

export const FIELD_CANNOT_BE_EMPTY = 'Field cannot be empty';

/** Typing: the name goes into the goal as typed; a name that passes the pattern clears the error. */
export function typeGoalName(store: CreateGoalStore, text: string): void {
  store.set({ goalName: text });
  if (RegEx.goalNameRegex.test(text)) store.set({ goalNameError: undefined });
}

/** A suggestion's tap: its text becomes the name and the error goes. */
export function pickSuggestedName(store: CreateGoalStore, text: string | undefined): string {
  const name = text ?? '';
  store.set({ goalName: text, goalNameError: undefined });
  return name;
}

/**
 * Whether the name lets the wizard go on: present, not blank, and all ASCII (tested as typed).
 * Otherwise the field shows "Field cannot be empty".
 */
export function acceptGoalName(store: CreateGoalStore): boolean {
  const name = store.goalName;
  if (name !== undefined && name.trim() !== '' && RegEx.goalNameRegex.test(name)) return true;
  store.set({ goalNameError: FIELD_CANNOT_BE_EMPTY });
  return false;
}
