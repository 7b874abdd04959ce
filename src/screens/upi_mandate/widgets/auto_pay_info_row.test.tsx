/*
 * Checks the row's exact text, spaces included, and that a missing value removes the whole row.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AutoPayInfoRow } from './auto_pay_info_row';

describe('AutoPayInfoRow', () => {
  it('shows the title, the colon with its three spaces, and the value', () => {
    const { container } = render(<AutoPayInfoRow title="UPI" value="asha@okorvyn" />);
    expect(container.textContent).toBe('UPI:   asha@okorvyn');
  });

  // An empty string counts as unknown too, so no title is left standing without a value.
  it.each([null, undefined, ''])('shows nothing for the value %j', (value) => {
    const { container } = render(<AutoPayInfoRow title="Mandate ID" value={value} />);
    expect(container).toBeEmptyDOMElement();
  });
});
