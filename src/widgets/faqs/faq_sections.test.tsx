/*
 * Runs the same checks against both looks, clicking headers by their accessible names and
 * comparing the complete list of reported events. The first section holds a titled question and an
 * empty one, and the second section has neither heading nor questions, so the fallbacks for absent
 * texts are exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FaqsList } from '../../domain/support/config/support_content_sections';
import { FaqSections } from './faq_sections';

const sections = [
  FaqsList.read({
    heading: 'Getting started',
    questions: [{ question: 'What is a goal?', answer: 'Something you save for.' }, {}],
  }),
  FaqsList.read({}),
];

describe.each(['v1', 'v2'] as const)('the question sections, %s look', (look) => {
  it.each([
    [
      'opening a section',
      ['Getting started'],
      [['faq_section_clicked', { section_name: 'Getting started' }]],
    ],
    [
      'closing it again',
      ['Getting started', 'Getting started'],
      [['faq_section_clicked', { section_name: 'Getting started' }]],
    ],
    [
      'opening a question, then closing it',
      ['Getting started', 'What is a goal?', 'What is a goal?'],
      [
        ['faq_section_clicked', { section_name: 'Getting started' }],
        ['faq_question_clicked', { question: 'What is a goal?' }],
      ],
    ],
  ])('%s reports only the openings', (_, taps, expected) => {
    // A fresh mock for each case keeps its recorded calls from leaking into the next exact
    // comparison.
    const analytics = { sendEvent: vi.fn() };
    render(<FaqSections sections={sections} analytics={analytics} look={look} />);
    // Each button is looked up just before its click, because a question's button exists only once
    // its section has been opened.
    taps.forEach((name) => fireEvent.click(screen.getByRole('button', { name })));
    expect(analytics.sendEvent.mock.calls).toEqual(expected);
  });

  it('an untitled question and an untitled section report empty texts', () => {
    const analytics = { sendEvent: vi.fn() };
    render(<FaqSections sections={sections} analytics={analytics} look={look} />);
    fireEvent.click(screen.getByRole('button', { name: 'Getting started' }));
    // Matches come in document order: the untitled question inside the opened first section, then
    // the header of the second. Without the click above, the question would not be in the page and
    // this pair would be wrong.
    const [question, section] = screen.getAllByRole('button', { name: '' });
    fireEvent.click(question);
    fireEvent.click(section);
    expect(analytics.sendEvent.mock.calls).toEqual([
      ['faq_section_clicked', { section_name: 'Getting started' }],
      ['faq_question_clicked', { question: '' }],
      ['faq_section_clicked', { section_name: '' }],
    ]);
  });

  it('an opened question shows its answer; a section without questions opens to none', () => {
    render(<FaqSections sections={sections} analytics={{ sendEvent: vi.fn() }} look={look} />);
    fireEvent.click(screen.getByRole('button', { name: 'Getting started' }));
    fireEvent.click(screen.getByRole('button', { name: 'What is a goal?' }));
    expect(screen.getByText('Something you save for.')).toBeTruthy();
    const [, empty] = screen.getAllByTestId('faq-section');
    fireEvent.click(empty.querySelector('button')!);
    expect(empty.querySelector('[aria-expanded="true"]')).toBeTruthy();
    // The one button left is the section's own header, so opening added no question rows.
    expect(empty.querySelectorAll('button')).toHaveLength(1);
  });
});
