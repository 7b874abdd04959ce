import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageController } from '../../toolkit/controllers/page_controller';
import { TabPageView } from './tab_page_view';

describe('TabPageView', () => {
  it('lets the keyboard reach the page on show, even one without a control, and no page off screen', () => {
    render(
      <TabPageView
        controller={new PageController()}
        pages={[() => <p>Home page</p>, () => <p>Explore page</p>]}
        currentIndex={0}
        tabIdOf={(i) => `tab-${i}`}
        pageIdOf={(i) => `page-${i}`}
      />,
    );
    const [shown, hidden] = screen.getAllByRole('tabpanel', { hidden: true });
    expect(shown.tabIndex).toBe(0);
    expect(shown.hasAttribute('inert')).toBe(false);
    expect(hidden.hasAttribute('inert')).toBe(true);
  });
});
