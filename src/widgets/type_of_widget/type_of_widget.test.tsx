/*
 * Feeds the block dispatcher and two of the widgets beside it with models built by their own
 * `read` methods, then checks the drawn text, roles and inline positions. `TypeOfWidget` picks a
 * block from a type string and draws no text when the type is unknown or the data does not suit
 * it. Link tests go one step further and read what the fake platform's launcher recorded after a
 * click, which arrives asynchronously.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrvynGift } from '../../model/create_goal/goal_create_config_response';
import { MetalRatesResponse } from '../../model/create_goal/metal_rates_response';
import {
  AccordionWidgetModel,
  DefaultInfo,
  StepperDatum,
} from '../../model/create_goal/type_of_widget/type_of_widget_model';
import { fakePlatform, flushPromises } from '../../test';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { AccordionWidget, OrvynGiftWidget, TypeOfWidget } from './type_of_widget';

// `screen` searches the whole document body, so anything left mounted would be matched by the next
// test's queries.
afterEach(cleanup);

const rates = () => MetalRatesResponse.read(goalCatalogue('metal_rates'));
/**
 * One flag makes one entry, numbered from 1: `entries(false, true, true)` gives Question 1 to
 * Question 3 with the last two marked. An undefined flag is handed to the reader as null.
 */
const entries = (...defaults: (boolean | undefined)[]) =>
  defaults.map((isDefault, i) =>
    AccordionWidgetModel.read({
      name: `Question ${i + 1}`,
      data: `Answer ${i + 1}`,
      default: isDefault ?? null,
      type_of_widget: 'text',
    }),
  );
/**
 * The given fields are spread last and so win: `step({ header_text: 'Pick a goal' })` replaces
 * "Pick" and keeps "a goal".
 */
const step = (fields: Record<string, unknown>) =>
  StepperDatum.read({ header_text: 'Pick', sub_text: 'a goal', ...fields });
/** The entries whose bodies are showing. */
const openEntries = () =>
  screen.queryAllByRole('button', { expanded: true }).map((button) => button.textContent);

describe('TypeOfWidget', () => {
  // Each row pairs a type with data of the shape it draws and a text that must appear. The HTML
  // row also carries a script element, which must not reach the page.
  it.each([
    [
      'default_info',
      DefaultInfo.read({ heading: 'How it works', data: 'Save monthly.', type_of_widget: 'text' }),
      'How it works',
    ],
    ['stepper', [step({ header_text: 'Pick a goal' })], 'Pick a goal'],
    ['accordion', entries(true), 'Question 1'],
    ['text', 'Save a little every month.', 'Save a little every month.'],
    ['html', '<p>Save <b>monthly</b></p><script>alert(1)</script>', 'Save monthly'],
    ['gold_rates_widget', rates(), 'Buy Price + GST'],
    ['silver_rates_widget', rates(), 'Buy Price + GST'],
  ])('draws a %s block', (type, data, text) => {
    const { container } = render(<TypeOfWidget widgetType={type} data={data} />);
    // Text is joined across elements, so "Save monthly" matches although "monthly" sits in its own
    // bold tag.
    expect(container).toHaveTextContent(text);
    expect(container.querySelector('script')).toBeNull();
  });

  // The rows cover both ways to draw nothing: a type that selects no block, and a known type whose
  // data is missing or of another shape.
  it.each([
    ['an unknown type', 'carousel', 'Some text'],
    ['no type', undefined, 'Some text'],
    ['a text block given a list', 'text', ['Some text']],
    ['a stepper given a text', 'stepper', 'Some text'],
    ['rates without an answer', 'gold_rates_widget', undefined],
  ])('draws nothing for %s', (_case, type, data) => {
    const { container } = render(<TypeOfWidget widgetType={type} data={data} />);
    expect(container).toHaveTextContent('');
  });

  // `showNote` counts for gold only: left out, the note shows, and false hides it. Silver shows
  // the note even when given false.
  it.each([
    ['gold, no showNote', 'gold_rates_widget', undefined, true],
    ['gold, showNote false', 'gold_rates_widget', false, false],
    ['silver, showNote false', 'silver_rates_widget', false, true],
  ])('rates: %s shows the note: %s', (_case, type, showNote, note) => {
    render(<TypeOfWidget widgetType={type} data={rates()} showNote={showNote} />);
    expect(screen.queryByText('Note') !== null).toBe(note);
    // The note and the sell price exclude each other, so each row expects exactly one of them.
    expect(screen.queryByText('Sell Price') !== null).toBe(!note);
  });

  it('a text block links its web and e-mail addresses, without scheme or final period, through the link guard', async () => {
    // The first address ends a sentence: its period must stay out of both the link's name and the
    // launched address.
    render(
      <TypeOfWidget widgetType="text" data="Read https://orvyn.example/terms. Or write to help@orvyn.in" />,
    );
    const web = screen.getByRole('link', { name: 'orvyn.example/terms' });
    expect(screen.getByRole('link', { name: 'help@orvyn.in' })).toBeInTheDocument();
    // Without an `href` the browser has nowhere to go by itself, so the click handler is the only
    // way out.
    expect(web).not.toHaveAttribute('href');
    fireEvent.click(web);
    const launcher = fakePlatform().launcher;
    // The scheme missing from the link's name is present in the launched address. Comparing the
    // whole list also shows that one click launches once.
    await waitFor(() => expect(launcher.launched.map((l) => l.url)).toEqual(['https://orvyn.example/terms']));
  });

  it('an HTML link opens through the link guard, which lets nothing but https out', async () => {
    render(
      <TypeOfWidget
        widgetType="html"
        data={'<a href="https://orvyn.example/faq">FAQ</a> <a href="http://plain.example">old</a>'}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'FAQ' }));
    fireEvent.click(screen.getByRole('link', { name: 'old' }));
    const launcher = fakePlatform().launcher;
    // Waiting for the first launch is not enough, since a launch of the http link could still be
    // pending. Flushing the promises lets it arrive before the list is compared.
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    await flushPromises();
    expect(launcher.launched.map((l) => l.url)).toEqual(['https://orvyn.example/faq']);
  });

  it('an information block with an empty picture shows neither picture nor gap', () => {
    const { container } = render(
      <TypeOfWidget
        widgetType="default_info"
        data={DefaultInfo.read({ heading: 'H', data: 'D', image: '', type_of_widget: 'text' })}
      />,
    );
    // An empty image string counts as no picture; an `img` with an empty source would be found
    // here.
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  // Each pair is a connector's top and bottom offset. The first step starts at 8 and later ones at
  // 15.9; the last stops 72 short of the bottom, while the others run down to 0. A single step is
  // both first and last, hence [8, 72].
  it.each([
    ['one step', [{ image: 'steps/one.png' }], [[8, 72]]],
    [
      'three steps',
      [{ image: 'a.png' }, { image: 'b.png' }, { image: 'c.png' }],
      [
        [8, 0],
        [15.9, 0],
        [15.9, 72],
      ],
    ],
  ])('a stepper of %s: where each connector runs', (_case, fields, spans) => {
    const { container } = render(<TypeOfWidget widgetType="stepper" data={fields.map(step)} />);
    const connectors = [...container.querySelectorAll<HTMLElement>('[data-connector]')];
    // The styles are strings with a unit, which `parseFloat` drops so that plain numbers can be
    // compared.
    expect(connectors.map((c) => [parseFloat(c.style.top), parseFloat(c.style.bottom)])).toEqual(spans);
  });

  it('a step without a picture has no circle and no connector', () => {
    // One step lacks the image field and the other has it empty; both must be treated alike.
    const { container } = render(
      <TypeOfWidget widgetType="stepper" data={[step({}), step({ image: '' })]} />,
    );
    expect(container.querySelectorAll('[data-connector]')).toHaveLength(0);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('AccordionWidget', () => {
  // With Question 2 and Question 3 both marked, only the earlier one opens. Null and false alike
  // leave an entry closed.
  it.each([
    ['no entry marked default', [undefined, false], []],
    ['two marked default', [false, true, true], ['Question 2']],
  ])('with %s starts with the first default open', (_case, defaults, open) => {
    render(<AccordionWidget entries={entries(...defaults)} />);
    expect(openEntries()).toEqual(open);
  });

  it('keeps at most one entry open: another header moves it, the open header closes it', () => {
    render(<AccordionWidget entries={entries(true, false, false)} />);
    // Question 1 starts open. The list holds every expanded header, so finding Question 3 alone
    // proves that the first one closed.
    fireEvent.click(screen.getByRole('button', { name: 'Question 3' }));
    expect(openEntries()).toEqual(['Question 3']);
    expect(screen.getByText('Answer 3')).toBeVisible();
    // The same header now closes its own entry and no other opens in its place, so having none
    // open is a valid state.
    fireEvent.click(screen.getByRole('button', { name: 'Question 3' }));
    expect(openEntries()).toEqual([]);
  });

  it('an entry without data opens to an empty text', () => {
    // `data` is left out of the input, so this covers both reading the entry and drawing its open
    // body without it.
    const entry = AccordionWidgetModel.read({ name: 'Empty', default: true, type_of_widget: 'text' });
    render(<AccordionWidget entries={[entry]} />);
    expect(openEntries()).toEqual(['Empty']);
  });
});

describe('OrvynGiftWidget', () => {
  it.each([
    ['no gift', undefined, [], 0],
    ['only a picture', { img: 'gifts/mug.png' }, [], 1],
    ['everything', { heading: 'A mug', subtext: 'on us', img: 'gifts/mug.png' }, ['A mug', 'on us'], 1],
  ])('with %s', (_case, gift, texts, pictures) => {
    // `&&` passes an undefined gift through unread, so the widget itself has to cope with having
    // none.
    const { container } = render(<OrvynGiftWidget gift={gift && OrvynGift.read(gift)} />);
    // Rows with no texts skip this loop, which leaves the picture count as their only check.
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelectorAll('[data-gift-image]')).toHaveLength(pictures);
  });
});
