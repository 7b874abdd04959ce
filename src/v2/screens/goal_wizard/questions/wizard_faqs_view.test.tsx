/*
 * Renders the questions page with the analytics call replaced by a recorder. Both tests read the
 * recorded events alongside the rendered page, so they check what is reported as well as what is
 * shown. Setup and teardown keep events, spies and configuration from passing between tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { WizardFaqsView } from './wizard_faqs_view';

let events: string[];

beforeEach(() => {
  events = [];
  // An event without properties is recorded as its bare name; otherwise its properties follow as
  // JSON.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(
    (name, props) => void events.push(props ? `${name} ${JSON.stringify(props)}` : name),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The second test installs its configuration through this same method; the bare call drops it
  // again.
  AppGlobalConfig.reset();
});

const topic = (heading: string, questions: string[]) => ({
  heading,
  color: '#3c3886',
  questions: questions.map((question) => ({ question, answer: `About ${question}` })),
});

describe('WizardFaqsView', () => {
  it('shows its own titles and nothing else without a configuration', () => {
    render(<WizardFaqsView />);
    expect(screen.getByRole('heading', { name: 'FAQs' })).toBeInTheDocument();
    expect(screen.getByText('How can we help you?')).toBeInTheDocument();
    expect(screen.getByText('Top Questions')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(events).toEqual(['wizard_faq_page_viewed']);
  });

  it('opens questions with an event each time, closes them silently, and keeps them open across topics', () => {
    AppGlobalConfig.reset(
      AppGlobalModel.read({
        wizard_faqs: {
          width: 1,
          height: 1,
          faq: [topic('Goals', ['What is a goal?']), topic('Funds', ['Which funds?'])],
        },
      }),
    );
    render(<WizardFaqsView />);
    const question = () => screen.getByRole('button', { name: /What is a goal\?/ });
    const toggle = () => fireEvent.click(question());
    // Open, close, open: three clicks leave the question open but record two events, since closing
    // sends none.
    toggle();
    toggle();
    toggle();
    expect(events.filter((e) => e.startsWith('faq_section_clicked'))).toEqual([
      'faq_section_clicked {"section_name":"What is a goal?"}',
      'faq_section_clicked {"section_name":"What is a goal?"}',
    ]);
    // Going to Funds takes the Goals question off the page, so finding it open afterwards shows
    // that its state outlives its elements.
    fireEvent.click(screen.getByRole('tab', { name: /Funds/ }));
    expect(screen.getByText('Which funds?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: /Goals/ }));
    expect(question()).toHaveAttribute('aria-expanded', 'true');
    expect(question()).toHaveTextContent('-');
    expect(screen.getByText('About What is a goal?')).toBeInTheDocument();
  });
});
