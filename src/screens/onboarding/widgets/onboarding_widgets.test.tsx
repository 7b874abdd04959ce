/*
 * Renders four onboarding widgets in a test DOM and checks what a user would see or trigger: taps
 * and formatted typing, the error text of a field, the fill of the progress segments and the timed
 * carousel captions. Time-dependent cases switch to fake timers before rendering and then advance
 * the clock inside `act`, so that the state changes are applied before the assertions. Haptics and
 * the global configuration are shared between tests, so hooks replace the first before each test
 * and reset the second after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { setHaptics } from '../../../platform/links';
import { FakeHaptics } from '../../../platform/links/fake';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { installOnboardingConfig } from '../../../test/onboarding/test_support';
import { OrvynAnimatedIndicatorWidget } from './orvyn_animated_indicator_widget';
import { OrvynCarouselPageTextWidget } from './orvyn_carousel_page_text_widget';
import { OrvynPhoneNumberInputWidget, PROCEED_SIGN_IN_KEY } from './orvyn_phone_number_input_widget';
import { OrvynTextFieldWidget } from './orvyn_text_field_widget';

// Each test gets its own fake, so a tap goes to no real haptics and no fake carries over from an
// earlier test.
beforeEach(() => {
  setHaptics(new FakeHaptics());
});

// Fake timers and the installed configuration would otherwise leak onward; the last carousel test
// depends on starting with no configuration at all.
afterEach(() => {
  vi.useRealTimers();
  AppGlobalConfig.reset();
});

describe('OrvynPhoneNumberInputWidget', () => {
  it.each([
    { loading: false, taps: 1 },
    { loading: true, taps: 0 },
  ])('loading $loading: the proceed box runs the action $taps time(s)', ({ loading, taps }) => {
    const onProceed = vi.fn();
    render(
      <OrvynPhoneNumberInputWidget
        prefix="+91 "
        inputFormatters={[]}
        controller={new TextEditingController()}
        onProceed={onProceed}
        loading={loading}
        hint="Enter your mobile no."
      />,
    );
    const proceed = screen.getByTestId(PROCEED_SIGN_IN_KEY);
    fireEvent.click(proceed);
    expect(onProceed).toHaveBeenCalledTimes(taps);
    // Spinner and image exclude each other: with `loading` true the spinner is found and the image
    // is not, with false the reverse.
    expect(proceed.querySelector('[data-button-spinner]') !== null).toBe(loading);
    expect(proceed.querySelector('img') !== null).toBe(!loading);
  });

  it('writes each formatted edit to the controller', () => {
    const controller = new TextEditingController();
    // Drops every non-digit from the proposed text and passes the selection offsets through as
    // they came; '98a7' becomes '987'.
    const upper = {
      formatEditUpdate: (
        _: unknown,
        next: { text: string; selectionStart: number; selectionEnd: number },
      ) => ({ ...next, text: next.text.replace(/[^0-9]/g, '') }),
    };
    render(
      <OrvynPhoneNumberInputWidget
        prefix="+91 "
        inputFormatters={[upper]}
        controller={controller}
        loading={false}
        hint="Enter your mobile no."
      />,
    );
    // The change event delivers the whole text in one edit, so the formatter sees '98a7' at once
    // and not key by key.
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter your mobile no.' }), {
      target: { value: '98a7' },
    });
    expect(controller.text).toBe('987');
    // The prefix is passed as '+91 ' with a trailing space; the text query trims whitespace by
    // default, so '+91' still matches.
    expect(screen.getByText('+91')).toBeInTheDocument();
  });
});

describe('OrvynTextFieldWidget', () => {
  it('reports every edit and shows the error under the field only when there is one', () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    const { rerender } = render(
      <OrvynTextFieldWidget
        hint="ABC123"
        label="Enter invite code"
        keyboardType="emailAddress"
        controller={controller}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Enter invite code' });
    fireEvent.change(field, { target: { value: 'ORV' } });
    expect(onChanged).toHaveBeenLastCalledWith('ORV');
    expect(controller.text).toBe('ORV');
    expect(screen.queryByRole('alert')).toBeNull();

    // The same controller is passed again and `onChanged` is left out; the checks below reuse the
    // `field` element found before this render.
    rerender(
      <OrvynTextFieldWidget
        hint="ABC123"
        label="Enter invite code"
        errorText="Enter a valid Invite Code."
        keyboardType="emailAddress"
        controller={controller}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid Invite Code.');
    // The message must also be tied to the input as its accessible description, not merely be
    // present on the page.
    expect(field).toHaveAccessibleDescription('Enter a valid Invite Code.');
  });
});

/** The fill widths of the indicator's segments, in order. */
function fillWidths(): string[] {
  // Reads the inline style, which holds the width a fill is heading for; a running CSS transition
  // does not show here, so the values jump straight from 0px to 64px.
  return [...document.querySelectorAll<HTMLElement>('[data-indicator-fill]')].map((fill) => fill.style.width);
}

describe('OrvynAnimatedIndicatorWidget', () => {
  // The wait is the default 10 s and the bar width the default 64. At 9,999 ms the shared fill
  // width is still 0, so even reached segments are empty; at 10,000 ms index 2 fills segments 0, 1
  // and 2 and leaves segment 3 at 0px.
  it.each([
    { name: 'page 0 before 10 s', index: 0, elapsed: 9_999, widths: ['0px', '0px', '0px', '0px'] },
    { name: 'page 0 at 10 s', index: 0, elapsed: 10_000, widths: ['64px', '0px', '0px', '0px'] },
    { name: 'page 2 at 10 s', index: 2, elapsed: 10_000, widths: ['64px', '64px', '64px', '0px'] },
  ])('$name: fills $widths', ({ index, elapsed, widths }) => {
    vi.useFakeTimers();
    render(<OrvynAnimatedIndicatorWidget currentIndex={index} itemCount={4} />);
    act(() => {
      vi.advanceTimersByTime(elapsed);
    });
    expect(fillWidths()).toEqual(widths);
  });

  it('animates every change over 10 s and empties a fill that falls behind in grey', () => {
    vi.useFakeTimers();
    const { rerender } = render(<OrvynAnimatedIndicatorWidget currentIndex={1} itemCount={4} />);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(fillWidths()).toEqual(['64px', '64px', '0px', '0px']);

    // Going back needs no new wait: the shared width is already 64, and segment 1 drops to 0px
    // simply because 1 is greater than the current index 0.
    rerender(<OrvynAnimatedIndicatorWidget currentIndex={0} itemCount={4} />);
    const fills = document.querySelectorAll<HTMLElement>('[data-indicator-fill]');
    expect(fillWidths()).toEqual(['64px', '0px', '0px', '0px']);
    // The track colour #C4C4C4 reads back as rgb, C4 being 196; the emptying fill takes it at once
    // while its width is still to shrink.
    expect(fills[1].style.background).toBe('rgb(196, 196, 196)');
    expect(fills[0].style.background).toBe('rgb(255, 255, 255)');
    expect(fills[1].style.transitionDuration).toBe('10000ms');
  });

  it('does nothing when its wait ends after it has left the screen', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<OrvynAnimatedIndicatorWidget currentIndex={0} itemCount={4} />);
    // Unmounting comes before the clock moves, so the 10 s timeout is still pending when the
    // cleanup has to cancel it.
    unmount();
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(errors).not.toHaveBeenCalled();
  });
});

/**
 * Installs the test configuration after `edit` has changed its carousel pages in place; without an
 * argument the pages stay as they are. The pages here use the raw snake_case keys, such as
 * `sub_title_two`. Call it before rendering, because the widget reads the pages only on mount.
 */
function installIntroPages(edit: (pages: Partial<Record<string, string>>[]) => void = () => {}): void {
  installOnboardingConfig((config) => edit(config.v3.intro_carousel_page.content));
}

describe('OrvynCarouselPageTextWidget', () => {
  it('shows only the current page’s caption and nothing for a page past the four slots', () => {
    installIntroPages();
    const { rerender } = render(<OrvynCarouselPageTextWidget currentIndex={1} itemCount={4} />);
    expect(screen.getByText('Save a little every day')).toBeVisible();
    expect(screen.queryByText('Pick a goal')).toBeNull();

    // Four items give slots 0 to 3, so index 4 matches none and no caption paragraph is rendered.
    rerender(<OrvynCarouselPageTextWidget currentIndex={4} itemCount={4} />);
    expect(document.querySelector('p')).toBeNull();
  });

  it('shows the check-mark lines of page 3 only after 3 s, with the built-in text for a missing one', () => {
    vi.useFakeTimers();
    installIntroPages((pages) => {
      // With this key gone, the second line has to fall back to the built-in 'No Lock-in', while
      // the other two lines keep their configured texts.
      delete pages[3].sub_title_two;
    });
    render(<OrvynCarouselPageTextWidget currentIndex={3} itemCount={4} />);
    expect(screen.getByText('Buy it for less')).toBeInTheDocument();
    act(() => {
      // One millisecond short of the 3,000 ms delay; the single millisecond advanced below
      // completes it.
      vi.advanceTimersByTime(2_999);
    });
    expect(screen.queryByTestId('carousel-subtitles')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const lines = screen.getByTestId('carousel-subtitles');
    expect(lines).toHaveTextContent('No EMIs');
    expect(lines).toHaveTextContent('No Lock-in');
    expect(lines).toHaveTextContent('Extra discount from brands');
  });

  it('keeps the pages it read first and shows empty captions without a configuration', () => {
    render(<OrvynCarouselPageTextWidget currentIndex={0} itemCount={4} />);
    expect(document.querySelector('p')).toHaveTextContent('');
    // Installed only after the first render, when the widget has already put its empty page list
    // into state.
    installIntroPages();
    expect(screen.queryByText('Pick a goal')).toBeNull();
  });
});
