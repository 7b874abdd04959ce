/*
 * Checks three pieces of the goal page's frame: the folding fraction of the header, the message
 * carousel with its bars, and the car card. The carousel depends on a measured width, so the tests
 * run with a fake resize observer and a stubbed clientWidth, both undone after each test. Stores
 * are plain partial objects that hold just the fields a case needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarData } from '../../common/car_insurance/model/car_info_response';
import { GoalInputConfig } from '../../../domain/create_goal/config/goal_creation_config';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import { FakeResizeObserver } from '../../../test/fake_resize_observer';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import { GoalCarInsuranceCard, GoalMessages, headerCollapse } from './goal_page_frame';

const WIDTH = 300;
let uninstall: () => void;

beforeEach(() => {
  uninstall = FakeResizeObserver.install();
  // Elements marked as a carousel report 300 pixels and the others 0, so a scroll position of 300
  // is exactly the second page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('aria-roledescription') === 'carousel' ? WIDTH : 0;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
});

const storeWith = (fields: Partial<ViewSingleGoalStore>) => fields as ViewSingleGoalStore;
const goalWithMessages = (...messages: string[]) =>
  GoalDetails.read({ goal_events: { messages: messages.map((message) => ({ message })) } });
/**
 * Reads the inline widths in document order, so the list shows which bar is the wide one.
 */
const dotWidths = () =>
  [...document.querySelectorAll<HTMLElement>('[data-dot]')].map((dot) => dot.style.width);

describe('goal page header', () => {
  // The header travels 283 - 56 = 227 pixels, so 113.5 is halfway; values beyond either end are
  // clamped, and NaN counts as open.
  it.each([
    [0, 0],
    [113.5, 0.5],
    [227, 1],
    [900, 1],
    [-40, 0],
    [Number.NaN, 0],
  ])('scrolled by %d it is folded by %d', (scrollTop, collapse) => {
    expect(headerCollapse(scrollTop)).toBe(collapse);
  });
});

describe('GoalMessages', () => {
  it.each([
    ['no events', GoalDetails.read({})],
    ['events without messages', GoalDetails.read({ goal_events: {} })],
    ['an empty list', goalWithMessages()],
  ])('shows nothing for a goal with %s', (_case, goal) => {
    const { container } = render(<GoalMessages store={storeWith({ goal })} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows one message without bars', () => {
    render(<GoalMessages store={storeWith({ goal: goalWithMessages('Instalment invested') })} />);
    expect(screen.getByText('Instalment invested')).toBeTruthy();
    expect(dotWidths()).toEqual([]);
  });

  it('swipes to the second message, whose bar widens', () => {
    render(<GoalMessages store={storeWith({ goal: goalWithMessages('First news', 'Second news') })} />);
    expect(screen.getAllByTestId('goal-message')).toHaveLength(2);
    expect(dotWidths()).toEqual(['80px', '20px']);
    const pager = screen.getByRole('region', { name: 'Goal messages' });
    // One page width to the right is the second page. The scroll event makes the pager report it,
    // and the widths swap from 80 and 20 to 20 and 80.
    act(() => {
      pager.scrollLeft = WIDTH;
      fireEvent.scroll(pager);
    });
    expect(dotWidths()).toEqual(['20px', '80px']);
  });
});

describe('GoalCarInsuranceCard', () => {
  it('shows nothing before the car is known', () => {
    const { container } = render(<GoalCarInsuranceCard store={storeWith({ carData: undefined })} />);
    expect(container.innerHTML).toBe('');
  });

  it("shows the car's number and insurer under the goal's labels, which may be missing", () => {
    const carData = CarData.read({ vehicle_number: 'MH12CD2626', insurer_name: 'Sandbox Motor Cover' });
    const { rerender } = render(
      <GoalCarInsuranceCard
        store={storeWith({
          carData,
          ackoGoalConfig: GoalInputConfig.read({
            car_no_label: 'Car no.',
            current_insurer_label: 'Insurer:',
          }),
        })}
      />,
    );
    expect(screen.getByTestId('goal-car').textContent).toContain('Car no.MH12CD2626');
    expect(screen.getByTestId('goal-car').textContent).toContain('Insurer:Sandbox Motor Cover');
    // The same car is drawn again without a label configuration: the label text goes, the
    // insurer's name stays.
    rerender(<GoalCarInsuranceCard store={storeWith({ carData, ackoGoalConfig: undefined })} />);
    expect(screen.getByTestId('goal-car').textContent).not.toContain('Car no.');
    expect(screen.getByText('Sandbox Motor Cover')).toBeTruthy();
  });
});
