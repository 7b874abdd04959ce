/*
 * Renders the bar once for each of the four selected positions and checks the tabs' accessible
 * names, the icon each tab picks and how that icon is painted. The items, colours and id functions
 * are passed straight in, so no store or navigation takes part.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../../../../utils/color';
import { CurvedBottomBar } from './curved_bottom_bar';

afterEach(cleanup);

const icon = (name: string) => `images_v2/svgs/ic_bottom_nav_${name}.svg`;
const ITEMS = [
  { label: 'Home', shownIcon: icon('home'), otherIcon: icon('home_in_active') },
  { label: 'Explore', shownIcon: icon('explore'), otherIcon: icon('explore_in_active') },
  { label: 'Your goals', shownIcon: icon('journey'), otherIcon: icon('journey_inactive') },
  { label: 'Rewards', shownIcon: icon('rewards'), otherIcon: icon('rewards_in_active') },
];

describe('CurvedBottomBar', () => {
  it.each([0, 1, 2, 3])(
    'draws every tab icon from the code itself, so an offline start shows them all (tab %i shown)',
    (current) => {
      const { container } = render(
        <CurvedBottomBar
          items={ITEMS}
          currentIndex={current}
          onTap={() => undefined}
          selectedColor={new Color(0xffffffff)}
          unselectedColor={new Color(0x80ffffff)}
          tabIdOf={(i) => `tab-${i}`}
          pageIdOf={(i) => `page-${i}`}
        />,
      );
      expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(
        ITEMS.map((item) => item.label),
      );
      // The icon span is hidden from screen readers and has no role, so it is found by its data
      // attribute, which holds the asset path. With tab 1 shown, the expected order is
      // home_in_active, explore, journey_inactive, rewards_in_active.
      const icons = [...container.querySelectorAll<HTMLElement>('[data-icon]')];
      expect(icons.map((span) => span.dataset.icon)).toEqual(
        ITEMS.map((item, i) => (i === current ? item.shownIcon : item.otherIcon)),
      );
      // A path that the bar's glob does not hold leaves the mask undefined, so its style would
      // carry no url and fail this match.
      for (const span of icons) expect(span.getAttribute('style')).toMatch(/url\("data:image\/svg\+xml/);
      expect(container.querySelector('img')).toBeNull();
    },
  );
});
