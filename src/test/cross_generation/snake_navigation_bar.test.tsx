/*
 * Holds two bottom bars to the same tab list behaviour: selection by tap, arrow keys that wrap
 * round, Home and End, and focus that follows the selection. Each bar is wrapped in a small
 * component that owns the selected index and passes its setter as onTap, so a key press goes
 * through the bar to the state and back as a new currentIndex. A last test covers an index beyond
 * the snake bar's items.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { CurvedBottomBar } from '../../v2/screens/dashboard/widgets/curved_bottom_bar';
import { SnakeNavigationBar } from '../../screens/dashboard/widgets/snake_navigation_bar';

const LABELS = ['Home', 'Explore', 'Journey', 'Rewards'];
/**
 * Tab and page ids are built from the same index, which is why the fourth tab has to point at
 * page-3.
 */
const ids = { tabIdOf: (i: number) => `tab-${i}`, pageIdOf: (i: number) => `page-${i}` };

/**
 * The bar takes its index from outside. Without this state a tap would call onTap and the
 * selection would stay where it was.
 */
function Snake({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  const items = LABELS.map((label) => ({ label, iconPath: 'images/svgs/ic_menu_home.svg' }));
  return <SnakeNavigationBar items={items} currentIndex={index} onTap={setIndex} {...ids} />;
}

function Curved({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  const items = LABELS.map((label) => ({ label, shownIcon: 'a.svg', otherIcon: 'b.svg' }));
  const white = new Color(0xffffffff);
  return (
    <CurvedBottomBar
      items={items}
      currentIndex={index}
      onTap={setIndex}
      selectedColor={white}
      unselectedColor={white.withOpacity(0.5)}
      {...ids}
    />
  );
}

describe.each([
  ['SnakeNavigationBar', Snake],
  ['CurvedBottomBar', Curved],
])('%s', (_, Bar) => {
  it('is a tab list: a tap selects, the arrow keys move round the ends, one tab in the tab order', () => {
    render(<Bar />);
    fireEvent.click(screen.getByRole('tab', { name: 'Journey' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Journey');
    // From Journey (index 2) the first ArrowRight reaches Rewards (3), the second wraps to Home
    // (0), and ArrowLeft from there wraps back to 3.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Journey' }), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Rewards' }), { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Home' }), { key: 'ArrowLeft' });
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Rewards');
    // One tab stop for the whole bar: Tab enters it once and the arrow keys move within it.
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Rewards' })).toHaveAttribute('aria-controls', 'page-3');
  });

  it('Home and End go to the first and the last tab', () => {
    render(<Bar start={1} />);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Explore' }), { key: 'End' });
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Rewards');
    expect(screen.getByRole('tab', { name: 'Rewards' })).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Rewards' }), { key: 'Home' });
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveFocus();
  });
});

it('marks no tab of the snake bar for an index past its items, and draws no snake', () => {
  // With four items the valid indexes are 0 to 3, so 4 is the first one past the end.
  const { container } = render(<Snake start={4} />);
  expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  expect(container.querySelector('[data-snake]')).toBeNull();
  // Even with nothing selected, one tab must stay in the tab order, or the keyboard could not
  // reach the bar.
  expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
});
