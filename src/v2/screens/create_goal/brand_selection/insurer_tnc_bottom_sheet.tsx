/*
 * Shows the configured insurer terms as a numbered list in a bottom sheet that its button closes
 * by popping the navigator.
 */
import { useState } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import styles from './brand_sheets.module.css';

/** The insurers' terms of the vehicle-insurance goal, numbered, and a button that closes them. */
export function InsurerTnCBottomSheet() {
  // The terms are read once as the sheet mounts, so a configuration change while it is open does
  // not alter the list. If any part of the path is missing the list is empty, leaving just the
  // heading and the button.
  const [terms] = useState(
    () =>
      RemoteGlobalConfig.remoteGlobalModel.vehicleInsuranceConfig?.insurerSelectionScreen
        ?.termsAndConditions ?? [],
  );
  // Numbers are written as text from the zero-based index: the first term gets "1. " and the third
  // "3. ".
  return (
    <section
      className={`${styles.sheet} ${styles.glow}`}
      aria-labelledby="insurer-tnc-title"
      data-testid="insurer-tnc-sheet"
    >
      <GradientText
        as="h2"
        id="insurer-tnc-title"
        text="Terms & Conditions"
        style={{ textTheme: 'titleLarge' }}
      />
      <ol className={styles.terms}>
        {terms.map((text, i) => (
          <li key={i} className={styles.term}>
            <GradientText as="span" text={`${i + 1}. `} style={{ textTheme: 'bodyMedium' }} />
            <GradientText as="span" text={`${text}\n`} style={{ textTheme: 'bodyMedium' }} />
          </li>
        ))}
      </ol>
      <div className={styles.sheetAction}>
        <OrvynButtonV2 text="Understood" onTap={() => navService.pop()} testId="insurer-tnc-ok" />
      </div>
    </section>
  );
}
