/*
 * Drives the pager and its question page with MobX observables in place of a real store. The pager
 * test changes an answer and then the index, and reads the outcome from each slot's `inert`
 * attribute and the track's transform. The page test checks the radios' state and that a tap
 * reaches the callback with the answer's id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { QuestionPage, QuestionPager } from './question_pager';

describe('the risk questions pager', () => {
  it('keeps only the current page reachable, slides to it, and redraws a page on its own changes', () => {
    const questions = [
      observable({ questionId: 'q1', chosen: '' }),
      observable({ questionId: 'q2', chosen: '' }),
      observable({ questionId: 'q3', chosen: '' }),
    ];
    const state = observable({ index: 0 });
    const Pager = () => (
      <QuestionPager
        questions={questions}
        currentIndex={state.index}
        page={(q) => <p data-testid={q.questionId}>{`${q.questionId}:${q.chosen}`}</p>}
      />
    );
    const { rerender } = render(<Pager />);
    // The slot is the element the pager puts around a page; its own parent is the track that
    // slides.
    const slot = (id: string) => screen.getByTestId(id).parentElement!;
    expect(['q1', 'q2', 'q3'].map((id) => slot(id).hasAttribute('inert'))).toEqual([false, true, true]);
    // No rerender follows, so the new text can only come from the page itself observing `chosen`.
    act(() => void runInAction(() => (questions[0].chosen = 'often')));
    expect(screen.getByTestId('q1').textContent).toBe('q1:often');
    runInAction(() => (state.index = 2));
    // `Pager` is a plain component, not an observer, so the new index is read only when it is
    // rendered again.
    rerender(<Pager />);
    expect(['q1', 'q2', 'q3'].map((id) => slot(id).hasAttribute('inert'))).toEqual([true, true, false]);
    // Index 2 moves the track by two page widths: 2 × 100% to the left.
    expect((slot('q1').parentElement as HTMLElement).style.transform).toBe('translateX(-200%)');
  });
});

describe('a question page', () => {
  it('offers the answers as radios, the chosen one checked, and hands a tapped one on', () => {
    const question = observable({
      questionId: 'q1',
      question: 'How long will you stay invested?',
      responses: [
        { responseId: 'a1', responseText: 'A year' },
        { responseId: 'a2', responseText: 'Five years' },
      ],
      selectedAnswerId: 'a2',
    });
    const onSelect = vi.fn();
    render(<QuestionPage question={question} onSelect={onSelect} look={{ selectedClassName: 'chosen' }} />);
    const group = screen.getByRole('radiogroup', { name: 'How long will you stay invested?' });
    const radios = screen.getAllByRole('radio');
    expect(group.contains(radios[0])).toBe(true);
    expect(radios.map((r) => [r.textContent, r.getAttribute('aria-checked'), r.className])).toEqual([
      ['A year', 'false', ''],
      ['Five years', 'true', 'chosen'],
    ]);
    fireEvent.click(radios[0]);
    expect(onSelect).toHaveBeenCalledWith('a1');
  });
});
