/*
 * Checks what the slider gives a user or screen reader: ARIA values, key handling, theme
 * variables, tick marks and the disabled state. The OrvynSlider cases render through one helper
 * that supplies a 1000 to 11000 range and hands back the callback mocks with the thumb. The caller
 * holds the value, so a key press shows up in the mocks and not on the thumb.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { OrvynSlider } from './orvyn_slider';
import { OrvynSliderWithLabel } from './orvyn_slider_with_label';

let uninstall: () => void;
// Radix measures the thumb with ResizeObserver, which jsdom does not provide, so the fake must be
// in place before the first render.
beforeAll(() => {
  uninstall = FakeResizeObserver.install({ width: 16, height: 16 });
});
afterAll(() => uninstall());

/**
 * Given props are spread last and override the defaults. A test passing its own onChanged must
 * watch that one, as the returned mock is then not wired in; one changing the label makes the
 * thumb lookup throw.
 */
function renderSlider(props: Partial<Parameters<typeof OrvynSlider>[0]> = {}) {
  const onChanged = vi.fn();
  const onChangeEnd = vi.fn();
  const view = render(
    <OrvynSlider
      value={5000}
      min={1000}
      max={11000}
      divisions={10}
      onChanged={onChanged}
      onChangeEnd={onChangeEnd}
      label="Goal amount"
      {...props}
    />,
  );
  return { ...view, onChanged, onChangeEnd, thumb: screen.getByRole('slider', { name: 'Goal amount' }) };
}

describe('OrvynSlider', () => {
  it('tells its value and range to assistive technology', () => {
    const { thumb } = renderSlider({ valueText: (v) => `₹${v}` });
    expect(thumb).toHaveAttribute('aria-valuenow', '5000');
    expect(thumb).toHaveAttribute('aria-valuemin', '1000');
    expect(thumb).toHaveAttribute('aria-valuemax', '11000');
    expect(thumb).toHaveAttribute('aria-valuetext', '₹5000');
  });

  // One division is (11000 - 1000) / 10 = 1000, so an arrow takes 5000 to 6000 or 4000. Page Up
  // asks for ten steps, 15000, and is clamped to 11000.
  it.each([
    { keys: '{ArrowRight}', value: 6000 },
    { keys: '{ArrowLeft}', value: 4000 },
    { keys: '{Home}', value: 1000 },
    { keys: '{End}', value: 11000 },
    { keys: '{PageUp}', value: 11000 },
  ])('$keys moves in whole divisions to $value and ends the change', async ({ keys, value }) => {
    const user = userEvent.setup();
    const { thumb, onChanged, onChangeEnd } = renderSlider();
    thumb.focus();
    await user.keyboard(keys);
    expect(onChanged).toHaveBeenLastCalledWith(value);
    expect(onChangeEnd).toHaveBeenLastCalledWith(value);
  });

  it("is the caller's: the thumb shows the value it is given", async () => {
    const user = userEvent.setup();
    const { thumb, rerender, onChanged } = renderSlider();
    thumb.focus();
    await user.keyboard('{ArrowRight}');
    // No new value was passed down yet, so the thumb stays at 5000.
    expect(thumb).toHaveAttribute('aria-valuenow', '5000');
    rerender(
      <OrvynSlider
        value={6000}
        min={1000}
        max={11000}
        divisions={10}
        onChanged={onChanged}
        label="Goal amount"
      />,
    );
    expect(thumb).toHaveAttribute('aria-valuenow', '6000');
  });

  it('draws the app look by default: yellow on navy, a 5 high track, no tick marks even with divisions', () => {
    const { container } = renderSlider();
    const root = container.querySelector<HTMLElement>('.orvyn-slider')!;
    expect(root.style.getPropertyValue('--orvyn-slider-active')).toBe('#ffda00');
    expect(root.style.getPropertyValue('--orvyn-slider-inactive')).toBe('#242f47');
    expect(root.style.getPropertyValue('--orvyn-slider-track-height')).toBe('5px');
    expect(root.style.getPropertyValue('--orvyn-slider-thumb-radius')).toBe('8px');
    expect(container.querySelectorAll('[data-tick]')).toHaveLength(0);
  });

  it('with a theme of its own takes only what that theme sets', () => {
    const { container } = renderSlider({
      sliderTheme: { activeTrackColor: new Color(0xff8b54ff), showTickMarks: true },
    });
    const root = container.querySelector<HTMLElement>('.orvyn-slider')!;
    expect(root.style.getPropertyValue('--orvyn-slider-active')).toBe('#8b54ff');
    // A given theme replaces the default instead of merging with it, so an omitted colour sets no
    // inline variable and reads as an empty string.
    expect(root.style.getPropertyValue('--orvyn-slider-inactive')).toBe('');
    // Ten divisions have eleven boundaries, both ends included.
    expect(container.querySelectorAll('[data-tick]')).toHaveLength(11);
  });

  // With max - min at 0 the slider is disabled, and Radix gets 5001 as max so that its own range
  // is not empty.
  it('with an empty range cannot be moved instead of failing', () => {
    const { thumb } = renderSlider({ min: 5000, max: 5000 });
    expect(thumb).toHaveAttribute('aria-valuenow', '5000');
    expect(thumb.closest('[data-disabled]')).not.toBeNull();
  });
});

describe('OrvynSliderWithLabel', () => {
  it('shows the captions of both ends under the slider', () => {
    render(
      <OrvynSliderWithLabel
        value={12}
        min={6}
        max={60}
        divisions={54}
        onChanged={vi.fn()}
        label="Duration"
        minLabel="6 months"
        maxLabel="5 years"
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Duration' });
    expect(screen.getByText('6 months')).toBeInTheDocument();
    expect(screen.getByText('5 years')).toBeInTheDocument();
    // The result is a bit mask; FOLLOWING is set when the caption comes after the slider.
    expect(
      slider.compareDocumentPosition(screen.getByText('6 months')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
