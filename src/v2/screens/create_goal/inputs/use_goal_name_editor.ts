import { useState } from 'react';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { GoalNameStore } from '../../goal_wizard/goal_name/store/goal_name_store';

export interface GoalNameEditor {
  /** The name (written through to the registered goal store) and whether it is being edited. */
  readonly nameStore: GoalNameStore;
  /** The field's text, starting from the product's own heading. */
  readonly controller: TextEditingController;
  /** The last attempt to finish was refused because the name was empty. */
  readonly refused: boolean;
  /** Leaves the field, unless the name is empty: then the field stays and shows it is wrong. */
  readonly finish: () => void;
}

/**
 * The editing of a goal's name in place: the product's heading as the first name, every keystroke
 * the goal's name at once, and the field left only with a name in it.
 */
export function useGoalNameEditor(): GoalNameEditor {
  const [nameStore] = useState(() => {
    const names = new GoalNameStore();
    names.init();
    return names;
  });
  const [controller] = useState(() => new TextEditingController(nameStore.goalName));
  const [refused, setRefused] = useState(false);

  const finish = () => {
    if (nameStore.goalName === '') {
      setRefused(true);
      return;
    }
    setRefused(false);
    nameStore.setIsEditing(false);
  };

  return { nameStore, controller, refused, finish };
}
