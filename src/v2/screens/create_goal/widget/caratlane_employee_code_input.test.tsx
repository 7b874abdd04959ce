import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore, EmployeeCodeController } from '../../goal_wizard/store/create_goal_store';
import { CaratlaneEmployeeCodeInput } from './caratlane_employee_code_input';

/**
 * Registers a store holding just the two members the widget reads, hence the cast. It must run
 * before render, because the widget looks the store up while drawing.
 */
function goal(prodCode: string | undefined) {
  const store = { prodCode, employCodeController: new EmployeeCodeController() };
  locator.override(CreateGoalStore, store as unknown as CreateGoalStore);
  return store;
}

afterEach(() => {
  cleanup();
  locator.override(CreateGoalStore, null);
});

describe('CaratlaneEmployeeCodeInput', () => {
  // Both spellings are tried because the widget lower-cases the two sides before comparing them.
  it.each(['PARTNER_CARATLANE', 'partner_caratlane'])(
    'asks %s goals for the optional code and keeps it in the store',
    (prodCode) => {
      const store = goal(prodCode);
      render(<CaratlaneEmployeeCodeInput />);
      const field = screen.getByRole('textbox', { name: 'Reference Code (optional)' });
      expect(field).toHaveAttribute('placeholder', 'Enter Here');
      expect(
        screen.getByText('If you are coming from the store, please enter the employee code for reference.'),
      ).toBeInTheDocument();
      fireEvent.change(field, { target: { value: 'EMP-7' } });
      expect(store.employCodeController.text).toBe('EMP-7');
    },
  );

  // An undefined product code stays undefined through the optional call, so it differs from the
  // partner's code just as another product does.
  it.each([['AUGMONT_GOLD'], [undefined]])('shows nothing for %s', (prodCode) => {
    goal(prodCode);
    const { container } = render(<CaratlaneEmployeeCodeInput />);
    expect(container).toBeEmptyDOMElement();
  });
});
