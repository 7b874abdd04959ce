import { useState } from 'react';
import type { Color } from '../../../utils/color';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { CustomBoxedTextField } from '../../../widgets/text_fields/custom_boxed_text_field';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import styles from './create_goal_panels.module.css';

const EDIT_ICON = 'images/svgs/ic_edit_icon.svg';
const FIELD_PADDING = { left: 16, right: 16, top: 14, bottom: 14 };

export interface GoalNameTextFieldProps {
  /** Called with the whole text on every edit. */
  readonly onChanged: (name: string) => void;
  /** The name the heading shows; later values do not reset what is being typed. */
  readonly initialName: string;
  readonly iconColor?: Color;
}

/**
 * The goal's name as a heading with an edit button; the button turns it into a one-line field
 * that takes the focus, and submitting from the keyboard turns it back into the heading. Editing
 * again starts from the text last typed.
 */
export function GoalNameTextField({ onChanged, initialName, iconColor }: GoalNameTextFieldProps) {
  const [isEditing, setEditing] = useState(false);
  const [controller] = useState(() => new TextEditingController(initialName));
  if (isEditing) {
    return (
      <div className={styles.nameField} data-testid="goal-name-field">
        <CustomBoxedTextField
          controller={controller}
          labelText="Goal name"
          isEnabled
          autofocus
          keyboardType="text"
          textCapitalization="sentences"
          textInputAction="done"
          maxLines={1}
          counterText=""
          filled={false}
          contentPadding={FIELD_PADDING}
          onChanged={onChanged}
          onSubmitted={() => setEditing(false)}
        />
      </div>
    );
  }
  return (
    <div className={styles.nameRow} data-testid="goal-name-field">
      <h2 className={styles.name}>{initialName}</h2>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Edit goal name"
        onClick={() => setEditing(true)}
      >
        <OrvynNetworkImage
          imageUrl={EDIT_ICON}
          isNetworkImage={false}
          width={20}
          height={20}
          color={iconColor}
        />
      </button>
    </div>
  );
}
