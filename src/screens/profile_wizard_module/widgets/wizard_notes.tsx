import styles from './profile_wizard_widgets.module.css';

/** "Note: " and the configured note. */
export function OneTimeActivityNote({ note }: { readonly note: string | undefined }) {
  return (
    <p className={styles.note}>
      <strong>Note: </strong>
      {note ?? ''}
    </p>
  );
}

// The tabbed profile's goal-activation wizard draws the same strip.
export { GetAdditionalBenefitsWidget } from '../../../widgets/profile_wizard/get_additional_benefits_widget';
