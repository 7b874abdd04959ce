import { Color } from '../../../utils/color';

/** Fund i of an allocation takes colour i wherever funds are listed or charted. */
export const FUND_PALETTE: readonly Color[] = [
  new Color(0xff05a869),
  new Color(0xffc114f5),
  new Color(0xfff5ae09),
  new Color(0xffed561b),
  new Color(0xffdddf00),
  new Color(0xff24cbe5),
  new Color(0xff64e572),
];

/** The colour of fund i; an eighth fund and later start the palette again. */
export function fundColour(index: number): Color {
  return FUND_PALETTE[index % FUND_PALETTE.length];
}
