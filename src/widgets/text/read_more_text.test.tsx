/*
 * Checks the cut calculation on its own, then the component that uses it. Both take their
 * measurements from a character grid in place of real text layout, so expected cuts follow from
 * simple arithmetic. The component tests share one engine that reads the current `width` variable,
 * and a fake resize observer lets a test announce a new size. Shown text, link and marked
 * addresses are read back from the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import {
  LINE_SEPARATOR,
  ReadMoreText,
  TWO_SPACES,
  TrimMode,
  computeReadMoreCut,
  type ReadMoreLayoutEngine,
  type ReadMoreMeasurer,
} from './read_more_text';

/**
 * A character-grid layout: every character is one unit wide, lines break after `width` units
 * (and at line breaks), so where a text wraps can be worked out by hand.
 */
function gridMeasurer(width: number): ReadMoreMeasurer {
  // An empty part still takes one line, hence the minimum of 1. At width 20, 40 characters give 2
  // lines and 41 give 3.
  const lines = (text: string) =>
    text.split(/[\n\u2028]/).reduce((sum, part) => sum + Math.max(1, Math.ceil(part.length / width)), 0);
  return {
    maxWidth: width,
    linkWidth: (link) => link.length,
    // The link is counted as part of the text, so it can push the paragraph onto another line: at
    // width 20, 31 characters plus a link of 9 make 2 lines, 32 plus 9 make 3.
    lineCount: (text, link = '') => lines(text + link),
    lineStart: (text, line) => Math.min(text.length, line * width),
    close: () => undefined,
  };
}

/**
 * The width is asked for at every open, so a test can change it without building a new engine.
 */
function gridEngine(getWidth: () => number): ReadMoreLayoutEngine {
  return { open: () => gridMeasurer(getWidth()) };
}

const letters = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

const paragraph = () => document.querySelector('p[data-read-more]') as HTMLParagraphElement;
const link = () => screen.queryByRole('button');
/** The text before the link, with line breaks written as the line separator. */
const shownText = () => {
  // Only the paragraph's first child is read, which keeps the link's label out of the result. A BR
  // has no text of its own and has to be mapped by hand.
  const first = paragraph().firstElementChild as HTMLElement;
  return Array.from(first.childNodes)
    .map((node) => (node.nodeName === 'BR' ? LINE_SEPARATOR : (node.textContent ?? '')))
    .join('');
};
const addresses = () => Array.from(paragraph().querySelectorAll('[data-address]')).map((e) => e.textContent);

describe('computeReadMoreCut', () => {
  it('keeps what fits with two spaces and the link on the last shown line', () => {
    // 20 a line, 2 lines: 29 characters + 2 spaces + "Read more" (9) fill 40.
    expect(computeReadMoreCut(letters(60), TrimMode.Line, 2, 'Read more', gridMeasurer(20))).toEqual({
      exceeds: true,
      cut: 29,
      separator: TWO_SPACES,
    });
  });

  it('stops at the start of the last shown line when the link is as wide as a line', () => {
    // The link's 9 units fill the whole line. The third line starts at 2 × 9 = 18, so two lines of
    // text stay and the link takes the third.
    expect(computeReadMoreCut(letters(60), TrimMode.Line, 3, 'Read more', gridMeasurer(9))).toEqual({
      exceeds: true,
      cut: 18,
      separator: LINE_SEPARATOR,
    });
  });

  it('does not cut a paragraph that fits, and only picks the separator in character mode', () => {
    // 40 letters fill exactly two lines of 20, and reaching the limit doesn't count as exceeding
    // it.
    expect(computeReadMoreCut(letters(40), TrimMode.Line, 2, 'Read more', gridMeasurer(20)).exceeds).toBe(
      false,
    );
    // At width 5 this text needs 80 lines, yet character mode reports no excess and leaves the cut
    // at the full length. The separator still follows the width, as the link's 9 units don't fit
    // in 5.
    expect(computeReadMoreCut(letters(400), TrimMode.Characters, 2, 'Read more', gridMeasurer(5))).toEqual({
      exceeds: false,
      cut: 400,
      separator: LINE_SEPARATOR,
    });
  });

  it('never splits a character outside the basic plane', () => {
    // By count alone 29 characters would fit, but that cut would fall between the two halves of
    // the emoji, so it moves back to 28.
    const text = `${'x'.repeat(28)}😀${'y'.repeat(40)}`; // the emoji takes positions 28 and 29
    expect(computeReadMoreCut(text, TrimMode.Line, 2, 'Read more', gridMeasurer(20)).cut).toBe(28);
  });
});

describe('ReadMoreText', () => {
  let width = 20;
  const engine = gridEngine(() => width);
  let restore: () => void;

  beforeEach(() => {
    // Some tests set the shared width to 9 or 30, which would otherwise carry over into the next
    // one.
    width = 20;
    restore = FakeResizeObserver.install({ width: 20, height: 40 });
  });
  afterEach(() => restore());

  it('shows a paragraph that fits whole, with no link in either state, its addresses still marked', () => {
    render(
      <ReadMoreText
        fullText="Mail help@orvyn.in"
        collapseMode={TrimMode.Line}
        collapsedLines={2}
        layoutEngine={engine}
      />,
    );
    expect(link()).toBeNull();
    expect(shownText()).toBe('Mail help@orvyn.in');
    expect(addresses()).toEqual(['help@orvyn.in']);
  });

  it('opens and closes with the same cut, calling onToggle before each change', () => {
    const text = letters(60);
    // Records the label on screen at the moment of each call, so the old label shows that the
    // callback runs before the change is drawn.
    const seen: (string | null)[] = [];
    render(
      <ReadMoreText
        fullText={text}
        collapseMode={TrimMode.Line}
        collapsedLines={2}
        layoutEngine={engine}
        onToggle={() => seen.push(link()?.textContent ?? null)}
      />,
    );
    expect(shownText()).toBe(text.slice(0, 29) + TWO_SPACES);
    expect(link()).toHaveTextContent('Read more');
    expect(link()).toHaveAttribute('aria-expanded', 'false');

    fireEvent.click(link()!);
    expect(shownText()).toBe(text);
    expect(link()).toHaveTextContent('Read less');
    expect(link()).toHaveAttribute('aria-expanded', 'true');

    fireEvent.keyDown(link()!, { key: 'Enter' });
    expect(shownText()).toBe(text.slice(0, 29) + TWO_SPACES);
    expect(seen).toEqual(['Read more', 'Read less']);
  });

  it('puts the link on a line of its own when it is as wide as the line', () => {
    width = 9;
    render(
      <ReadMoreText
        fullText={letters(60)}
        collapseMode={TrimMode.Line}
        collapsedLines={3}
        layoutEngine={engine}
      />,
    );
    expect(shownText()).toBe(letters(18) + LINE_SEPARATOR);
    expect(paragraph().querySelector('br')).not.toBeNull();
  });

  it('moves the cut when the width changes', () => {
    const text = letters(80);
    render(
      <ReadMoreText fullText={text} collapseMode={TrimMode.Line} collapsedLines={2} layoutEngine={engine} />,
    );
    expect(shownText()).toBe(text.slice(0, 29) + TWO_SPACES);
    // Must change before the resize is announced, because the new measurement reads this variable.
    // Two lines of 30 hold 60, less 2 spaces and 9 for the link, which leaves 49.
    width = 30;
    FakeResizeObserver.resize(paragraph().parentElement!, { width: 30, height: 40 });
    expect(shownText()).toBe(text.slice(0, 49) + TWO_SPACES);
  });

  it.each([
    [240, false],
    [241, true],
  ])('in character mode, a paragraph of %i characters shows a link: %s', (length, cut) => {
    // The address and its space take 16 characters, so the total is exactly `length`.
    const text = `www.example.com ${letters(length - 16)}`;
    render(
      <ReadMoreText
        fullText={text}
        collapseMode={TrimMode.Characters}
        collapsedLines={2}
        layoutEngine={engine}
      />,
    );
    if (cut) {
      expect(shownText()).toBe(text.slice(0, 240) + TWO_SPACES);
      expect(link()).toHaveTextContent('Read more');
      expect(addresses()).toEqual(['www.example.com']);
    } else {
      expect(shownText()).toBe(text);
      expect(link()).toBeNull();
      // An uncut paragraph in character mode gets no address marks, unlike one that fits in line
      // mode.
      expect(addresses()).toEqual([]);
    }
  });

  it.each([
    ['an address closing a sentence', 'See https://orvyn.in/help.', ['orvyn.in/help'], 'See orvyn.in/help.'],
    ['no address with a one-letter last label', 'Write to a@b.c now', [], 'Write to a@b.c now'],
    [
      'a long last label up to its sixth letter',
      'To a@b.abcdefgh now',
      ['a@b.abcdef'],
      'To a@b.abcdefgh now',
    ],
    [
      'web and e-mail addresses once each',
      'www.orvyn.in or care@orvyn.in',
      ['www.orvyn.in', 'care@orvyn.in'],
      null,
    ],
  ])('marks %s', (_name, text, expected, shown) => {
    render(
      <ReadMoreText fullText={text} collapseMode={TrimMode.Line} collapsedLines={2} layoutEngine={engine} />,
    );
    expect(addresses()).toEqual(expected);
    // A null `shown` means the text appears exactly as given.
    expect(shownText()).toBe(shown ?? text);
  });

  it('takes its labels and link colour from the caller', () => {
    render(
      <ReadMoreText
        fullText={letters(100)}
        collapseMode={TrimMode.Line}
        collapsedLines={2}
        moreLabel="More"
        lessLabel="Less"
        linkColor={new Color(0xffffda00)}
        layoutEngine={engine}
      />,
    );
    // The match is case-sensitive, so the default "Read more" would not pass for "More".
    expect(link()).toHaveTextContent('More');
    expect(link()).toHaveStyle({ color: 'rgb(255, 218, 0)' });
    fireEvent.click(link()!);
    expect(link()).toHaveTextContent('Less');
  });

  it('shows the whole paragraph without a link where nothing can be measured', () => {
    const open = vi.fn(() => null);
    render(
      <ReadMoreText
        fullText={letters(300)}
        collapseMode={TrimMode.Line}
        collapsedLines={2}
        layoutEngine={{ open }}
      />,
    );
    // Shows that measuring was tried, so the whole text is the answer to a null measurer.
    expect(open).toHaveBeenCalled();
    expect(shownText()).toBe(letters(300));
    expect(link()).toBeNull();
  });
});
