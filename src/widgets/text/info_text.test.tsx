/*
 * Renders the info row with and without an action and drives it through DOM events. The action
 * decides the element, a button when given and a plain row otherwise, while label and icon stay
 * the same.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { Color } from '../../utils/color';
import { InfoText } from './info_text';

describe('InfoText', () => {
  it('is one button over the label and icon that runs its action', () => {
    const onTap = vi.fn();
    render(<InfoText text="What is an exit load?" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'What is an exit load?' });
    expect(button.querySelector('svg')).not.toBeNull();
    // Both clicks land on children and bubble up to the button, so two calls show that icon and
    // label share one handler.
    fireEvent.click(button.querySelector('svg')!);
    fireEvent.click(screen.getByText('What is an exit load?'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('keeps a long label wrapping beside the icon, in grey by default or in the given style', () => {
    const { rerender } = render(<InfoText text={'A long label '.repeat(20)} />);
    expect(screen.queryByRole('button')).toBeNull();
    const label = screen.getByText(/A long label/);
    expect(label).toHaveStyle({ color: '#9fa3ac', fontWeight: '400', flex: '1 1 auto' });
    expect(label.nextElementSibling?.tagName.toLowerCase()).toBe('svg');
    // A given style replaces the default instead of merging with it. The size is multiplied by the
    // app-wide scale variable, which counts as 1 when unset.
    rerender(<InfoText text="Styled" style={{ color: new Color(0xffffffff), fontSize: 18 }} />);
    expect(screen.getByText('Styled')).toHaveStyle({
      color: '#ffffff',
      fontSize: 'calc(18px * var(--x-text-scale, 1))',
    });
  });

  it('keeps working after its action throws, and reports the failure', () => {
    const crash = new FakeCrashReporting();
    setCrashReporting(crash);
    const onTap = vi.fn(() => {
      throw new Error('no sheet');
    });
    render(<InfoText text="Info" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Info' }));
    // The second tap shows that the first throw left the button mounted and working; each throw is
    // reported separately.
    fireEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(crash.errors.map((e) => (e.error as Error).message)).toEqual(['no sheet', 'no sheet']);
  });
});
