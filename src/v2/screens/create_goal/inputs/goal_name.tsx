/*
 * Shows the goal's picture beside its name and lets the name be edited in place. The picture is
 * worked out from the goal store on each render, while the editor hook holds the name, the field's
 * text and whether an empty name was refused. The pencil switches from heading to field, each edit
 * goes through the name store to the goal, and submitting switches back once the name is not
 * empty.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { equalsIgnoreCase } from '../../../../utils/utility';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { FormScope, FormScopeState } from '../../../widget/form_scope';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import type { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import styles from './goal_inputs.module.css';
import { useGoalNameEditor } from './use_goal_name_editor';
import { usePanelSetUp } from './use_goal_store';

/**
 * Also the name by which the field is found among the page's text boxes, as its tests do.
 */
export const GOAL_NAME_HINT = 'Enter goal name';

/**
 * Compared without regard to case, so a product code in lower case matches too.
 */
const CARATLANE = 'PARTNER_CARATLANE';
/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE_SIZE = 56;

/** The goal's own picture: the partner's logo for a jewellery goal, else gold, silver or a generic one. */
export function goalPicture(store: CreateGoalStore): {
  readonly url: string;
  /**
   * True for the partner's logo, whose address comes with the product; false for the pictures
   * named here by an asset path.
   */
  readonly isNetworkImage: boolean;
} {
  // Tested before the metal flags, so a partner's product shows the partner's logo even when it is
  // flagged as gold or silver.
  if (equalsIgnoreCase(store.prodCode, CARATLANE)) {
    // A partner's product without a logo gets an empty address; it does not fall back to the
    // generic picture.
    return { url: store.info?.imgGoalconfirmBrandlogoTop ?? '', isNetworkImage: true };
  }
  // Gold is tested before silver and wins if both flags are set.
  if (store.isGoldGoal) return { url: 'images_v2/pngs/ic_create_goal_gold_icon.png', isNetworkImage: false };
  if (store.isSilverGoal)
    return { url: 'images_v2/pngs/ic_create_goal_silver_icon.png', isNetworkImage: false };
  return { url: 'images_v2/pngs/ic_boxed_settings.png', isNetworkImage: false };
}

/**
 * Drawn in the colour of the surrounding text and hidden from screen readers, since the note
 * beside it carries the meaning.
 */
function LockIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5Zm-3 8V7a3 3 0 1 1 6 0v3H9Z"
      />
    </svg>
  );
}

/**
 * The goal's picture and name at the top of the create page, with a tax saver's lock-in note. The
 * pencil turns the name into a field; every edit is the goal's name at once, and the field is
 * left only with a name in it.
 */
export const GoalName = observer(function GoalName() {
  const { store, texts } = usePanelSetUp();
  // `submit` goes to both the form and the field, so either way of submitting meets the same check
  // for an empty name. `refused` changes only when it runs, not while typing.
  const { nameStore, controller, refused, finish: submit } = useGoalNameEditor();
  // Made once and kept, so the form has the same state object across renders and across repeated
  // edits.
  const [form] = useState(() => new FormScopeState());

  // Read during render, so that the observer can redraw the picture when the store values behind
  // it change.
  const picture = goalPicture(store);
  return (
    <div className={styles.nameRow} data-testid="create-goal-name">
      <span className={styles.picture}>
        <OrvynNetworkImage
          imageUrl={picture.url}
          isNetworkImage={picture.isNetworkImage}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          cornerRadius={12}
        />
      </span>
      <div className={styles.nameArea}>
        {nameStore.isEditing ? (
          <FormScope state={form} onSubmit={submit}>
            <OrvynTextFormFieldV2
              controller={controller}
              isEnabled
              autofocus
              hintText={GOAL_NAME_HINT}
              textCapitalization="sentences"
              textInputAction="done"
              // An empty name is refused without a message: the field only turns red.
              errorText={refused ? '' : null}
              hideErrorText
              onChanged={(text) => nameStore.setGoalName(text)}
              onFieldSubmitted={submit}
              testId="create-goal-name-field"
            />
          </FormScope>
        ) : (
          <>
            <h2 className={styles.name}>{nameStore.goalName}</h2>
            {store.isTaxSaverGoal ? (
              <p className={styles.note} data-testid="create-goal-tax-saver-note">
                <LockIcon />
                <span>{texts?.taxSaverNotes ?? ''}</span>
                <span className={styles.dot} aria-hidden="true" />
                <span>{texts?.taxSaverNotesSecond ?? ''}</span>
              </p>
            ) : null}
          </>
        )}
      </div>
      {nameStore.isEditing ? null : (
        <button
          type="button"
          className={styles.editButton}
          aria-label="Edit goal name"
          onClick={() => nameStore.setIsEditing(!nameStore.isEditing)}
          data-testid="create-goal-name-edit"
        >
          <img src={appAssetUrl('images_v2/svgs/ic_small_pencil_swoosh.svg')} alt="" width={20} height={20} />
        </button>
      )}
    </div>
  );
});
