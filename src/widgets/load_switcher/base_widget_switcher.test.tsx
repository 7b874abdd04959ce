/*
 * Checks that the switcher renders exactly the face that belongs to a state, whether the state is
 * passed directly or read from a `LoadState`. The tests share one set of plain paragraphs, so the
 * HTML alone tells which face is on screen. The load test drives one `LoadState` through failure,
 * content and an empty answer.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../toolkit/state';
import { BaseWidgetState, BaseWidgetSwitcher } from './base_widget_switcher';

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
    // The plain string works as a state because the members are their own names.
    const { container } = render(<BaseWidgetSwitcher {...faces} emptyView={null} state="EMPTY" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('follows a load state by itself, with nothing for an empty answer when no empty face is given', async () => {
    const load = new LoadState();
    // Leaves the prop out altogether, so the switcher's `?? null` fallback is what renders.
    const { emptyView: _unused, ...withoutEmpty } = faces;
    const { container } = render(<BaseWidgetSwitcher {...withoutEmpty} load={load} />);
    expect(container.innerHTML).toBe('<p>loading</p>');

    // `run` has to resolve although its task rejects; a rejection here would fail the test before
    // the error face is checked.
    await act(() => load.run(() => Promise.reject(new Error('down'))));
    expect(container.innerHTML).toBe('<p>error</p>');
    await act(() => load.run(() => Promise.resolve('goals')));
    expect(container.innerHTML).toBe('<p>content</p>');
    // `isEmpty` makes the difference: the list has length 0, so the load ends in EMPTY, while
    // 'goals' above had no such check and ended in SUCCESS.
    await act(() => load.run(() => Promise.resolve([]), undefined, { isEmpty: (list) => list.length === 0 }));
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps the members in order with their text form', () => {
    expect(BaseWidgetState.members).toEqual(['SUCCESS', 'ERROR', 'LOADING', 'EMPTY']);
    expect(BaseWidgetState.toText('LOADING')).toBe('BaseWidgetState.LOADING');
  });
});
