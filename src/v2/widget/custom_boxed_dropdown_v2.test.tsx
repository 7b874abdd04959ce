/*
 * Renders the drop-down with five plain texts and checks what a user and a screen reader get from
 * it: the default wording, the rounded box and the error look. The error test runs one body over a
 * table, where `error` is the expected verdict for the title, the outline and the hint alike.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomBoxedDropdownV2 } from './custom_boxed_dropdown_v2';

const RELATIONS = ['Spouse', 'Son', 'Daughter', 'Father', 'Mother'];

describe('CustomBoxedDropdownV2', () => {
  it('is titled, named and hinted "Relation with nominee" by default', () => {
    render(<CustomBoxedDropdownV2 items={RELATIONS} onChanged={vi.fn()} />);
    const trigger = screen.getByRole('combobox', { name: 'Relation with nominee' });
    expect(trigger).toHaveTextContent('Relation with nominee');
    expect(trigger.style.borderRadius).toBe('16px');
  });

  it.each([
    { errorText: undefined, error: false },
    { errorText: 'Please choose a relation', error: true },
  ])(
    'with error $errorText colours title, outline and hint in the error colour: $error',
    ({ errorText, error }) => {
      const { container } = render(
        <CustomBoxedDropdownV2 items={RELATIONS} errorText={errorText} onChanged={vi.fn()} />,
      );
      // A substring check, because the outline is read as a whole border shorthand, with width and
      // line style around the colour.
      const isError = (css: string) => css.includes('var(--theme-color-error)');
      const title = container.querySelector<HTMLElement>('[data-title]')!;
      const hint = container.querySelector<HTMLElement>('[data-hint]')!;
      const trigger = screen.getByRole('combobox');
      expect([isError(title.style.color), isError(trigger.style.border), isError(hint.style.color)]).toEqual([
        error,
        error,
        error,
      ]);
      // An error replaces the theme's hint weight with a fixed 400, which reads back from the
      // style as text.
      expect(hint.style.fontWeight).toBe(error ? '400' : 'var(--theme-input-hint-weight, 400)');
      if (errorText) expect(trigger).toHaveAccessibleDescription(errorText);
    },
  );
});
