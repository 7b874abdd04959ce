import { Color } from '../../utils/color';
import { BorderRadii, type BorderRadius } from '../style/border_radius';
import styles from './flag.module.css';

export interface FlagProps {
  readonly text: string;
  readonly backgroundColor: Color;
  readonly textColor: Color;
  /** Goal cards round only the right-hand corners, by 10. */
  readonly borderRadius: BorderRadius;
}

const ZUREZ_EZEDE = new Color(0xff3875d2);
const MARKET_SAVER = new Color(0xff41aa39);
const OTHER_INVESTMENT = new Color(0xfff66e9c);

/** A small coloured label (goal cards carry one with the investment's name). */
export function Flag({ text, backgroundColor, textColor, borderRadius }: FlagProps) {
  return (
    <span
      data-flag=""
      className={styles.flag}
      style={{
        backgroundColor: backgroundColor.toCss(),
        borderRadius: BorderRadii.toCss(borderRadius),
        color: textColor.toCss(),
      }}
    >
      {text}
    </span>
  );
}

/** The flag colour of a goal card's investment, by its name in any letter case. */
Flag.getInvestmentFlagColor = function getInvestmentFlagColor(text: string): Color {
  switch (text.toLowerCase()) {
    case 'zurez ezede':
      return ZUREZ_EZEDE;
    case 'market saver':
      return MARKET_SAVER;
    default:
      return OTHER_INVESTMENT;
  }
};
