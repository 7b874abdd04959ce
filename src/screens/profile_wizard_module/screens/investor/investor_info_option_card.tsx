import { optionLook } from '../../../../widgets/profile_wizard/investor/investor_questions';
import styles from '../profile_wizard_screens.module.css';

/** The first generation's answer cards: stacked in a column, one per row. */
export const OPTION_LOOK = optionLook(styles, () => styles.options);
