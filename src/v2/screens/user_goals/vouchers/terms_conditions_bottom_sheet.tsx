import { useState } from 'react';
import { WidgetType } from '../../../../constants/enums';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { Color } from '../../../../utils/color';
import { BottomSheetGrapple } from '../../../../widgets/sheets/bottom_sheet_grapple';
import { TypeOfWidget } from '../../../../widgets/type_of_widget/type_of_widget';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import styles from './terms_conditions_bottom_sheet.module.css';

const GRAPPLE = new Color(0xff393a4b);

/** Whether the on-screen keyboard takes part of the window now (the visual viewport is shorter). */
function keyboardOpen(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  return viewport !== undefined && viewport !== null && viewport.height < window.innerHeight - 1;
}

/**
 * A partner's terms for its brand vouchers: the heading, the terms with their web and e-mail
 * addresses tappable, and the button that closes the sheet. The button's label is the one in
 * force when the sheet opened.
 */
function TermsConditionsBottomSheet({ terms }: { readonly terms: string }) {
  const [label] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging?.ctaText ?? '',
  );
  const [height] = useState(() => (keyboardOpen() ? '90vh' : '60vh'));
  return (
    <section
      className={styles.sheet}
      style={{ height }}
      aria-labelledby="terms-conditions-title"
      data-testid="terms-conditions-sheet"
    >
      <div className={styles.scroll}>
        <BottomSheetGrapple color={GRAPPLE} borderRadius={8} />
        <h2 id="terms-conditions-title" className={styles.heading}>
          Terms and conditions
        </h2>
        <TypeOfWidget widgetType={WidgetType.text} data={terms} />
      </div>
      <div className={styles.action}>
        <OrvynButtonV2 text={label} onTap={() => navService.pop()} testId="terms-conditions-close" />
      </div>
    </section>
  );
}

/** Opens the terms over the goal page; it closes by its button, not by dragging. */
export function showTermsConditionsBottomSheet(terms: string): Promise<unknown> {
  return navService.showBottomSheet(<TermsConditionsBottomSheet terms={terms} />, {
    isScrollControlled: true,
    enableDrag: false,
    label: 'Terms and conditions',
  });
}
