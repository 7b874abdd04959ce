/*
 * Renders three small presentational widgets with real stylesheet modules and checks what a person
 * or a screen reader gets from them: roles, names, inline styles and clicks. Each widget gets its
 * state from props alone, so a test is one render followed by queries, with a click only for the
 * help button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HelperText } from './helper_text';
import { InlineFormError } from './inline_form_error';
import { NonEditableTextField } from './non_editable_text_field';
import helperStyles from './helper_text.module.css';

describe('InlineFormError', () => {
  // The alert element stays mounted without an error, so a later message changes a region that is
  // already there. `display: contents` gives it no box, and hence no margin.
  it.each([undefined, null, ''])('takes no room for the error %j', (error) => {
    const { container } = render(<InlineFormError error={error} />);
    const slot = container.querySelector<HTMLElement>('[data-inline-form-error]')!;
    expect(slot).toBeEmptyDOMElement();
    expect(slot.style.display).toBe('contents');
  });

  it('shows an error at once, inside its margin and padding, as an announcement', () => {
    render(<InlineFormError error="Please select your Gender" textAlign="center" />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Please select your Gender');
    // Top 4, left and right 8, bottom 0: equal sides collapse into the three-value shorthand.
    expect(alert.style.margin).toBe('4px 8px 0px');
    const line = screen.getByText('Please select your Gender');
    // The default padding names only top and bottom, so the sides come out as 0.
    expect(line.style.padding).toBe('8px 0px');
    expect(line).toHaveStyle({ textAlign: 'center', color: 'var(--theme-color-error)' });
    // An inline opacity or transition would mean the message fades in instead of showing at once.
    expect(line.style.opacity).toBe('');
    expect(line.style.transition).toBe('');
  });
});

describe('NonEditableTextField', () => {
  it('starts with the value row when it has no label', () => {
    const { container } = render(<NonEditableTextField value="ABCDE1234F" />);
    const group = container.firstElementChild!;
    // Without a label its span is left out altogether, not drawn empty, so the value row comes
    // first.
    expect(group.firstElementChild).toHaveAttribute('data-value-row');
    expect(screen.getByText('ABCDE1234F')).toBeInTheDocument();
    expect(group.querySelector('hr')).not.toBeNull();
  });

  it('names the value by its label and shows a trailing picture', () => {
    // A string takes the `img` branch; any other node would be drawn as it is.
    render(<NonEditableTextField label="PAN" value="ABCDE1234F" trailingIcon="/verified.svg" />);
    const group = screen.getByRole('group', { name: 'PAN' });
    expect(group).toHaveTextContent('ABCDE1234F');
    const icon = group.querySelector('[data-trailing-icon] img')!;
    expect(icon).toHaveAttribute('src', '/verified.svg');
    // The empty `alt` marks the picture as decoration, so screen readers pass over it.
    expect(icon).toHaveAttribute('alt', '');
  });
});

describe('HelperText', () => {
  it('is a button in the help colour with the question mark before the text', () => {
    const onTap = vi.fn();
    render(<HelperText text="List of Supported Banks" onTap={onTap} />);
    // The name is matched in full, so the question mark must add nothing to it.
    const button = screen.getByRole('button', { name: 'List of Supported Banks' });
    expect(button.querySelector('svg')).toHaveAttribute('width', '16');
    // The help colour comes with the module's class.
    expect(screen.getByText('List of Supported Banks')).toHaveClass(helperStyles.help);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
