/*
 * Renders the gender choice and checks it the way assistive technology meets it: by role, name,
 * checked state, tab stop and description. `renderSelection` supplies working defaults and hands
 * back the spy that records choices, so a case states just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Gender } from '../../../../constants/gender';
import { GenderSelection } from './gender_selection';

/**
 * `props` is spread last and so overrides the defaults. The label is rendered beside the group
 * because `aria-labelledby` needs an element with that id to give the group its name.
 */
function renderSelection(props: Partial<Parameters<typeof GenderSelection>[0]> = {}) {
  const onSelected = vi.fn();
  render(
    <>
      <span id="gender-label">Gender</span>
      <GenderSelection
        selected={undefined}
        errorText={undefined}
        profileUpdateAllowed
        onSelected={onSelected}
        labelledBy="gender-label"
        errorId="gender-error"
        {...props}
      />
    </>,
  );
  return onSelected;
}

describe('GenderSelection', () => {
  it('offers Male, Female and Non-Binary in one named group, the chosen one checked and the only tab stop', () => {
    renderSelection({ selected: Gender.Female });
    expect(screen.getByRole('radiogroup', { name: 'Gender' })).toBeInTheDocument();
    const items = screen.getAllByRole('radio');
    expect(items.map((item) => [item.textContent, item.getAttribute('aria-checked'), item.tabIndex])).toEqual(
      [
        ['Male', 'false', -1],
        ['Female', 'true', 0],
        ['Non-Binary', 'false', -1],
      ],
    );
  });

  it('reports a tap and the arrow keys’ choice, wrapping around', () => {
    // The spy never feeds a choice back, so Non-Binary stays selected throughout. Right from the
    // last item (index 2) wraps to Male, and left from Male (index 0) wraps to the last, reported
    // by its value `Others` rather than its shown text.
    const onSelected = renderSelection({ selected: Gender.Others });
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Non-Binary' }), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Male' }), { key: 'ArrowLeft' });
    expect(onSelected.mock.calls).toEqual([['Male'], ['Male'], ['Others']]);
  });

  it('shows its error under the items', () => {
    renderSelection({ errorText: 'Please select your Gender' });
    // The description resolves through `aria-describedby`, so this fails if the error's wrapper
    // loses the id the group points at.
    expect(screen.getByRole('radiogroup')).toHaveAccessibleDescription('Please select your Gender');
  });

  it.each([
    [Gender.Female, 'Female'],
    [undefined, 'Non-Binary'],
  ])(
    'shows only the choice %s as "%s", without error or taps, when the profile may not change',
    (selected, shown) => {
      const onSelected = renderSelection({
        selected,
        errorText: 'Please select your Gender',
        profileUpdateAllowed: false,
      });
      const items = screen.getAllByRole('radio');
      // One entry proves that the other choices are not rendered at all, and that no choice falls
      // back to Non-Binary.
      expect(items.map((item) => [item.textContent, item.getAttribute('aria-checked')])).toEqual([
        [shown, 'true'],
      ]);
      expect(screen.queryByText('Please select your Gender')).toBeNull();
      fireEvent.click(items[0]);
      expect(onSelected).not.toHaveBeenCalled();
    },
  );
});
