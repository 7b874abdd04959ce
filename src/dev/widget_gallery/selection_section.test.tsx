/*
 * Renders the whole selection section and checks it from the outside, through roles and labels.
 * One test looks up a heading for each listed component and the theme around the V2 drop-down; the
 * other drives the controls and reads the notes they update. The fakes for haptics, resize
 * observation and menus go in before each render.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { SelectionSection } from './selection_section';
import { installMenuDomStubs } from '../../widgets/dropdown/menu_dom_stubs';

let uninstall: () => void;

beforeEach(() => {
  setHaptics(new FakeHaptics());
  uninstall = FakeResizeObserver.install({ width: 16, height: 16 });
  installMenuDomStubs();
});

afterEach(() => {
  // uninstall is reassigned before each test, so this undoes that test's own observer.
  uninstall();
});

describe('SelectionSection', () => {
  it('shows every component of the group under its own heading', () => {
    render(<SelectionSection />);
    const section = screen.getByTestId('gallery-selection');
    for (const name of [
      'ExpandablePageView',
      'OrvynCarouselView',
      'ScrollLoopAutoScroll',
      'ItemIndicator',
      'ScrollIndicator',
      'PageIndexOverlay',
      'VerticalMenu',
      'TabButtonWidget',
      'StickyWidgetDelegate',
      'OrvynNonEditableTextField',
      'CustomBoxedDropdown',
      'CustomBoxedDropdownV2',
      'OrvynDropDown',
      'CustomChip',
      'OrvynChip',
      'OrvynSlider',
      'OrvynSliderWithLabel',
      'CustomSwitchWidget',
      'CustomSwitch',
      'OrvynDatePickerDialog',
    ]) {
      // A string name has to match the whole heading, so 'CustomBoxedDropdown' does not also find
      // 'CustomBoxedDropdownV2'.
      expect(within(section).getByRole('heading', { name })).toBeInTheDocument();
    }
    const v2 = within(section).getByRole('region', { name: 'CustomBoxedDropdownV2' });
    expect(v2.closest('[data-theme]')).toHaveAttribute('data-theme', 'app-v2');
  });

  it('keeps the demo values: chips toggle, the switch answers, the slider steps', async () => {
    const user = userEvent.setup();
    render(<SelectionSection />);
    // The story strip has a 'Gadgets' link too; asking for an unpressed button picks the chip and
    // proves it starts unselected.
    const gadgets = screen.getByRole('button', { name: 'Gadgets', pressed: false });
    await user.click(gadgets);
    expect(gadgets).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByRole('switch', { name: 'Add a nominee?' }));
    expect(screen.getByText('Answer: Yes')).toBeInTheDocument();

    screen.getByRole('slider', { name: 'Goal duration' }).focus();
    // The slider runs from 6 to 60 in 54 divisions, so one key press moves 12 to 13.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByText('13 months')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Completed' }));
    expect(screen.getByRole('tabpanel', { name: 'Completed' })).toBeInTheDocument();
  });
});
