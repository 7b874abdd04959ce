import { useRef } from 'react';
import { Alignments, type LinearGradientToken } from '../../core/theme/gradient';
import { navService, type ShowBottomSheetOptions } from '../../core/navigation/navigation_service';
import { Color } from '../../utils/color';
import { OrvynGradientButton } from '../buttons/orvyn_gradient_button';
import { runTapAction } from '../buttons/run_tap_action';
import { textStyleCss } from '../style/widget_style';
import styles from './bulleted_info_bottom_sheet.module.css';
import { BOTTOM_ACTIONS_PROPS } from '../../toolkit/overlays';

const BUTTON_GRADIENT: LinearGradientToken = Object.freeze({
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: Object.freeze([new Color(0xffffbf00), new Color(0xffffda00)]),
});
const BUTTON_LABEL_COLOR = new Color(0xff101b31);

export interface BulletedInfoBottomSheetProps {
  /** One row per point, in order. */
  readonly bullets: readonly string[];
  readonly buttonLabel: string;
  /** Runs once the sheet has closed; its result is not used. */
  readonly onButtonTap?: () => unknown;
}

/** One point of the sheet: a dot in the theme's indicator colour on the middle of its first line. */
function BulletedText({ text }: { text: string }) {
  const style = textStyleCss({ textTheme: 'titleSmall' });
  return (
    <li style={{ ...style, display: 'flex', alignItems: 'flex-start', gap: 8, marginBottom: 16 }}>
      {/* A box one line high centres the dot on the first line, whatever the font. */}
      <span aria-hidden="true" className={styles.dot}>
        <span data-bullet="" className={styles.bullet} />
      </span>
      <span className={styles.bulletText}>{text}</span>
    </li>
  );
}

/**
 * A bottom sheet listing points above one gradient button. The button first closes the sheet and
 * then runs the caller's action (the next step on an outside page); it answers only its first tap,
 * so a quick second tap cannot close the page under the sheet as well.
 */
export function BulletedInfoBottomSheet({ bullets, buttonLabel, onButtonTap }: BulletedInfoBottomSheetProps) {
  const tapped = useRef(false);
  const onTap = () => {
    if (tapped.current) return;
    tapped.current = true;
    navService.pop();
    runTapAction(onButtonTap, 'BulletedInfoBottomSheet');
  };
  return (
    <div data-bulleted-info-sheet="" className={styles.sheet}>
      {bullets.length > 0 && (
        <ul className={styles.bullets}>
          {bullets.map((text, i) => (
            <BulletedText key={i} text={text} />
          ))}
        </ul>
      )}
      {/* A message shows above the sheet's button, never over it. */}
      <div {...BOTTOM_ACTIONS_PROPS} className={styles.action}>
        <OrvynGradientButton
          text={buttonLabel}
          onTap={onTap}
          isEnabled
          isLoading={false}
          borderRadius={20}
          textColor={BUTTON_LABEL_COLOR}
          gradient={BUTTON_GRADIENT}
        />
      </div>
    </div>
  );
}

/** Shows the sheet through the app's navigator; it closes by dragging, a tap outside or its button. */
export function showBulletedInfoBottomSheet(
  props: BulletedInfoBottomSheetProps,
  options: ShowBottomSheetOptions = {},
): Promise<unknown> {
  return navService.showBottomSheet(<BulletedInfoBottomSheet {...props} />, options);
}
