import { optionLook } from '../../../../../widgets/profile_wizard/investor/investor_questions';
import styles from '../profile_wizard_screens.module.css';

/** The second generation's answer cards: a grid of two columns for two or more, one for one. */
export const OPTION_LOOK = optionLook(styles, (count) => (count >= 2 ? styles.grid : styles.gridSingle));
