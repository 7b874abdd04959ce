/*
 * Renders the switcher once per state and compares the whole markup, so a second face or a wrapper
 * element would fail as surely as the wrong face. It also pins the order and text form of the
 * state's members.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseWidgetState, BaseWidgetSwitcher } from './base_widget_switcher';

/**
 * Every face has its own text, so a mix-up between two states shows.
 */
const faces = {
  successView: <p>content</p>,
  errorView: <p>error</p>,
  loadingView: <p>loading</p>,
  emptyView: <p>empty</p>,
};

describe('BaseWidgetSwitcher', () => {
  it.each([
    [BaseWidgetState.SUCCESS, 'content'],
    [BaseWidgetState.ERROR, 'error'],
    [BaseWidgetState.LOADING, 'loading'],
    [BaseWidgetState.EMPTY, 'empty'],
  ] as const)('shows only the face of %s', (state, text) => {
    const { container } = render(<BaseWidgetSwitcher {...faces} state={state} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Nothing of its own around the face.
    expect(container.innerHTML).toBe(`<p>${text}</p>`);
  });

  it('shows nothing at all for EMPTY with an empty box', () => {
    // `emptyView` comes after the spread so that `null` replaces the shared face.
    const { container } = render(<BaseWidgetSwitcher {...faces} emptyView={null} state="EMPTY" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps the members in order with their text form', () => {
    expect(BaseWidgetState.members).toEqual(['SUCCESS', 'ERROR', 'LOADING', 'EMPTY']);
    expect(BaseWidgetState.toText('LOADING')).toBe('BaseWidgetState.LOADING');
  });
});
