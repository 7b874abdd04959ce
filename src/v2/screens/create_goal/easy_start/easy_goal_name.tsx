import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { useGoalNameEditor } from '../inputs/use_goal_name_editor';
import styles from './easy_start.module.css';

/**
 * The easy-start goal's name: the product's heading and highlight, and a pencil that turns the
 * name into a field. Every keystroke reaches the goal store; only a name that is not empty ends
 * the editing, and the field is checked only then.
 */
export const EasyGoalName = observer(function EasyGoalName() {
  const { nameStore, controller, refused, finish: submit } = useGoalNameEditor();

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
            errorText={refused ? 'Enter a goal name' : null}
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
