/*
 * Finds the read-only field by group role and name, which works only while `aria-labelledby`
 * points at the label's id, and checks that no input is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvynNonEditableTextField } from './orvyn_non_editable_text_field';

describe('OrvynNonEditableTextField', () => {
  it('shows the value under its label, as one named group with nothing to edit', () => {
    render(<OrvynNonEditableTextField label="PAN" value="ABCPE1234F" />);
    const field = screen.getByRole('group', { name: 'PAN' });
    expect(field).toHaveTextContent('ABCPE1234F');
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
