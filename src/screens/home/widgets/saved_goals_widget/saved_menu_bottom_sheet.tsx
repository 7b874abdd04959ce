import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import styles from './saved_menu_bottom_sheet.module.css';

/** The menu entry that deletes a saved goal, and the sheet's result when it is chosen. */
export const DELETE_MENU_ACTION = 'delete';

const DELETE_ICON = appAssetUrl('images/svgs/ic_delete.svg');

/**
 * The menu of a saved goal's tile: "Delete this saved goal" when the tile's menu offers "delete",
 * which closes the sheet with "delete"; nothing otherwise. Deleting asks nothing further, so the
 * sheet opens with the focus on itself: a key pressed on opening deletes nothing.
 */
export function SavedMenuBottomSheet({ menuAction }: { menuAction: readonly string[] }) {
  if (!menuAction.includes(DELETE_MENU_ACTION)) return null;
  return (
    <div className={styles.sheet} tabIndex={-1} data-autofocus="">
      <div className={styles.handle} aria-hidden="true" />
      <button type="button" className={styles.entry} onClick={() => navService.pop(DELETE_MENU_ACTION)}>
        <img className={styles.icon} src={DELETE_ICON} alt="" aria-hidden="true" />
        Delete this saved goal
      </button>
    </div>
  );
}
