import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { QuestionPager } from './question_pager';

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
    const slot = (id: string) => screen.getByTestId(id).parentElement!;
    expect(['q1', 'q2', 'q3'].map((id) => slot(id).hasAttribute('inert'))).toEqual([false, true, true]);
    act(() => void runInAction(() => (questions[0].chosen = 'often')));
    expect(screen.getByTestId('q1').textContent).toBe('q1:often');
    runInAction(() => (state.index = 2));
    rerender(<Pager />);
    expect(['q1', 'q2', 'q3'].map((id) => slot(id).hasAttribute('inert'))).toEqual([true, true, false]);
    expect((slot('q1').parentElement as HTMLElement).style.transform).toBe('translateX(-200%)');
  });
});
