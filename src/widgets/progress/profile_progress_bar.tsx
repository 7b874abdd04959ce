import { Alignments, type LinearGradientToken } from '../../core/theme/gradient';
import { Color } from '../../utils/color';
import { ProgressBar } from './progress_bar';
import { insetsCss, type EdgeInsets } from '../style/widget_style';

const YELLOW = new Color(0xffffda00);
const TRACK = YELLOW.withOpacity(0.36);
const FLAT_YELLOW: LinearGradientToken = Object.freeze({
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: [YELLOW, YELLOW],
});

export interface ProfileProgressBarProps {
  /** Progress in percent, 0 to 100. */
  readonly value: number;
  /** Space around the bar. */
  readonly padding: EdgeInsets;
  /** The bar's accessible name: what is progressing ("Profile completed"). */
  readonly label: string;
}

/** The flat yellow, square-cornered progress bar of the profile and goal-activation wizards. */
export function ProfileProgressBar({ value, padding, label }: ProfileProgressBarProps) {
  return (
    <div style={{ padding: insetsCss(padding) }}>
      <ProgressBar
        value={value}
        size={6}
        borderRadius={0}
        backgroundColor={TRACK}
        progressColor={YELLOW}
        gradient={FLAT_YELLOW}
        label={label}
      />
    </div>
  );
}
