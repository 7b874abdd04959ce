import { useRef } from 'react';
import { navService, type ShowBottomSheetOptions } from '../../core/navigation/navigation_service';
import { runTapAction } from '../../widgets/buttons/run_tap_action';
import { textStyleCss } from '../../widgets/style/widget_style';
import { OrvynButtonV2 } from './orvyn_button_v2';
import styles from './bulleted_info_bottom_sheet.module.css';
import { BOTTOM_ACTIONS_PROPS } from '../../toolkit/overlays';

export interface BulletedInfoBottomSheetProps {
  /** One row per point, in order. */
  readonly bullets: readonly string[];
  /** Kept for the callers' one signature; the second generation's button always reads "Setup AutoPay". */
  readonly buttonLabel?: string;
  /** Runs once the sheet has closed; its result is not used. */
  readonly onButtonTap?: () => unknown;
}

/** One point of the sheet: a dot in the theme's indicator colour on the middle of its first line. */
function BulletedText({ text }: { text: string }) {
  const style = textStyleCss({ textTheme: 'titleSmall' });
  return (
    <li
      style={{
        ...style,
        color: '#ffffff',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        marginBottom: 16,
      }}
    >
      <span aria-hidden="true" className={styles.dot}>
        <span data-bullet="" className={styles.bullet} />
      </span>
      <span className={styles.bulletText}>{text}</span>
    </li>
  );
}

/**
 * The second generation's sheet of points above one pill button, on a dark page with a soft glow
 * from the top. The button first closes the sheet and then runs the caller's action, once.
 */
export function BulletedInfoBottomSheet({ bullets, onButtonTap }: BulletedInfoBottomSheetProps) {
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
        <OrvynButtonV2 text="Setup AutoPay" onTap={onTap} />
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
