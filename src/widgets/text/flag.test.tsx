/*
 * Checks the colour lookup by investment name, then renders labels and reads their colours and
 * corners back as inline CSS.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color, Colors } from '../../utils/color';
import { Flag } from './flag';
import styles from './flag.module.css';

describe('Flag', () => {
  // The lookup lowercases the name first, so mixed, lower and upper case reach the same colour,
  // while a name it doesn't list gets the default.
  it.each([
    ['Zurez Ezede', 0xff3875d2],
    ['zurez ezede', 0xff3875d2],
    ['MARKET SAVER', 0xff41aa39],
    ['Gold saver', 0xfff66e9c],
    ['', 0xfff66e9c],
  ])('colours the investment "%s"', (text, colour) => {
    expect(Flag.getInvestmentFlagColor(text).value).toBe(colour);
  });

  it('shows its text in its colours with the goal-card corners', () => {
    render(
      <Flag
        text="Market Saver"
        backgroundColor={Flag.getInvestmentFlagColor('Market Saver')}
        textColor={Colors.white}
        borderRadius={{ topRight: 10, bottomRight: 10 }}
      />,
    );
    // 0xff41aa39 splits into 0x41 = 65, 0xaa = 170 and 0x39 = 57. The two corners left out come
    // back as 0px, clockwise from the top left.
    expect(screen.getByText('Market Saver')).toHaveStyle({
      backgroundColor: 'rgb(65, 170, 57)',
      color: 'rgb(255, 255, 255)',
      borderRadius: '0px 10px 10px 0px',
    });
    expect(screen.getByText('Market Saver')).toHaveClass(styles.flag);
  });

  it('accepts one radius for all corners', () => {
    render(
      <Flag text="New" backgroundColor={new Color(0xff000000)} textColor={Colors.white} borderRadius={6} />,
    );
    expect(screen.getByText('New')).toHaveStyle({ borderRadius: '6px 6px 6px 6px' });
  });
});
