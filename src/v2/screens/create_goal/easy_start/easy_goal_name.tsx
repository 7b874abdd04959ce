import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { TextEditingController } from '../../../../widgets/text_fields/text_editing_controller';
import { GoalNameStore } from '../../goal_wizard/goal_name/store/goal_name_store';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import styles from './easy_start.module.css';

/**
 * The easy-start goal's name: the product's heading and highlight, and a pencil that turns the
 * name into a field. Every keystroke reaches the goal store; only a name that is not empty ends
 * the editing, and the field is checked only then.
 */
export const EasyGoalName = observer(function EasyGoalName() {
  const [nameStore] = useState(() => new GoalNameStore());
  const [controller] = useState(() => new TextEditingController());
  const [invalid, setInvalid] = useState(false);

  useEffect(() => {
    nameStore.init();
    controller.setText(nameStore.goalName);
  }, [nameStore, controller]);

  const submit = () => {
    if (nameStore.goalName === '') {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    nameStore.setIsEditing(false);
  };

  return (
    <section className={styles.goalName} aria-label="Goal name">
      {nameStore.isEditing ? (
        <form
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
        >
          <OrvynTextFormFieldV2
            controller={controller}
            hintText="Enter goal name"
            textCapitalization="sentences"
            textInputAction="done"
            autofocus
            isEnabled
            errorText={invalid ? 'Enter a goal name' : null}
            hideErrorText
            onChanged={(text) => nameStore.setGoalName(text)}
            onFieldSubmitted={submit}
            testId="easy-goal-name-field"
          />
        </form>
      ) : (
        <div className={styles.nameRow}>
          <h2 className={styles.name}>{nameStore.goalName}</h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Edit goal name"
            onClick={() => nameStore.setIsEditing(true)}
          >
            <img
              src={appAssetUrl('images_v2/svgs/ic_small_pencil_swoosh.svg')}
              alt=""
              width={20}
              height={20}
            />
          </button>
        </div>
      )}
      <p className={styles.highlightLine}>{nameStore.goalHighlight}</p>
    </section>
  );
});
