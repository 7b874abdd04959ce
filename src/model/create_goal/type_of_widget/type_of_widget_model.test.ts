import { describe, expect, it } from 'vitest';
import {
  keyPaths,
  outcome,
  pathText,
  readError,
  withValue,
  type FixturePath,
} from '../../../test/fixture_edit';
import type { Codec } from '../../../toolkit/json';
import { Colors } from '../../../utils/color';
import { DetailsValues, InfoWidget } from '../goal_v3';
import { AccordionWidgetModel, DefaultInfo, StepperDatum, StepperInfo } from './type_of_widget_model';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('helper_content').brand_saver;

const STEP_KEYS = [
  'image',
  'image_size',
  'header_text',
  'header_text_size',
  'header_text_color',
  'header_text_font_style',
  'sub_text',
  'sub_text_size',
  'sub_text_color',
  'sub_text_font_style',
];

describe('StepperInfo', () => {
  it('reads the fixture and reads its writing back to an equal value', () => {
    const value = StepperInfo.read(fixture);
    expect(value.stepper?.map((step) => step.headerText)).toEqual([
      'Pick a brand you love',
      'Save a little every month',
      'Redeem when the goal is done',
    ]);
    const written = StepperInfo.write(value);
    expect(Object.keys(written)).toEqual(['stepper', 'video_url', 'header_text', 'helper_text']);
    expect(StepperInfo.equals(StepperInfo.read(written), value)).toBe(true);
    expect(StepperInfo.write(StepperInfo.read(written))).toEqual(written);
  });

  it('writes every step with all ten keys and none of the resolved colours', () => {
    const written = StepperInfo.write(StepperInfo.read(fixture)) as { stepper: Record<string, unknown>[] };
    for (const step of written.stepper) expect(Object.keys(step)).toEqual(STEP_KEYS);
    expect(written.stepper[1].header_text_color).toBeNull();
  });

  it.each(keyPaths(fixture).map((path) => [pathText(path), path] as const))(
    'reads a null and an absent %s alike',
    (_label, path) => {
      expect(outcome(StepperInfo, withValue(fixture, path, null))).toEqual(
        outcome(StepperInfo, withValue(fixture, path, undefined)),
      );
    },
  );

  it.each<[FixturePath, unknown, string]>([
    [['stepper'], { image: 'x' }, 'expected array, got object'],
    [['stepper', 1], null, 'expected StepperDatum object, got null'],
    [['stepper', 0, 'image_size'], 24.5, 'expected integer, got non-integral number'],
    [['stepper', 0, 'header_text_size'], '16', 'expected number, got string'],
    [['stepper', 0, 'header_text_font_style'], 'bold', 'expected FontStyle ("normal", "italic"), got "bold"'],
    [['stepper', 0, 'sub_text_font_style'], 'Italic', 'got "Italic"'],
    [['stepper', 2, 'header_text_color'], 'green', 'expected a hex colour'],
    [['stepper', 0, 'sub_text_color'], '#12G456', 'expected a hex colour'],
    [['stepper', 1, 'sub_text'], 7, 'expected string, got number'],
    [['header_text'], ['How it works'], 'expected string, got array'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    const error = readError(() => StepperInfo.read(withValue(fixture, path, value)));
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });
});

describe('StepperDatum colours', () => {
  it.each([
    ['absent', undefined, Colors.white.value],
    ['six digits', '81C784', 0xff81c784],
    ['six digits after "#"', '#81C784', 0xff81c784],
    ['eight digits, alpha first', 'B3FFFFFF', 0xb3ffffff],
  ])('resolves %s', (_label, hex, argb) => {
    const step = StepperDatum.read({ header_text_color: hex, sub_text_color: hex });
    expect([step.parsedHeaderTextColor.value, step.parsedSubTextColor.value]).toEqual([argb, argb]);
  });

  it('resolves the colours of a step built in code, and of its copies', () => {
    const step = StepperDatum.create({ headerTextColor: '#000000' });
    expect(step.parsedHeaderTextColor.value).toBe(0xff000000);
    expect(StepperDatum.copyWith(step, { headerTextColor: undefined }).parsedHeaderTextColor).toEqual(
      Colors.white,
    );
  });

  it('reads an integral font size as the number it is', () => {
    expect(StepperDatum.read({ header_text_size: 14 }).headerTextSize).toBe(14);
  });
});

describe('type_of_widget, read by the rule of its record', () => {
  const records = { AccordionWidgetModel, DefaultInfo, InfoWidget, DetailsValues } as Record<
    string,
    Codec<{ typeOfWidget?: string }>
  >;
  const inputs: Record<string, unknown> = {
    member: 'stepper',
    absent: undefined,
    null: null,
    unknown: 'video',
    number: 4,
  };
  const missing = { error: 'type_of_widget: missing required key' };
  const unknown = {
    error:
      'type_of_widget: expected WidgetType ("default_info", "stepper", "accordion", "text", "html", ' +
      '"gold_rates_widget", "silver_rates_widget"), got "video"',
  };
  const number = { error: 'type_of_widget: expected WidgetType (' };
  const none = { value: undefined };
  const stepper = { value: 'stepper' };

  it.each<[string, string, { value: unknown } | { error: string }]>([
    ['AccordionWidgetModel', 'member', stepper],
    ['AccordionWidgetModel', 'absent', missing],
    ['AccordionWidgetModel', 'null', missing],
    ['AccordionWidgetModel', 'unknown', unknown],
    ['AccordionWidgetModel', 'number', number],
    ['DefaultInfo', 'member', stepper],
    ['DefaultInfo', 'absent', none],
    ['DefaultInfo', 'null', none],
    ['DefaultInfo', 'unknown', unknown],
    ['DefaultInfo', 'number', number],
    ['InfoWidget', 'member', stepper],
    ['InfoWidget', 'absent', none],
    ['InfoWidget', 'null', none],
    ['InfoWidget', 'unknown', unknown],
    ['InfoWidget', 'number', number],
    ['DetailsValues', 'member', stepper],
    ['DetailsValues', 'absent', none],
    ['DetailsValues', 'null', none],
    ['DetailsValues', 'unknown', { value: 'default_info' }],
    ['DetailsValues', 'number', number],
  ])('%s reads a %s content type as %j', (record, input, expected) => {
    const json = { type_of_widget: inputs[input] };
    if ('value' in expected) expect(records[record].read(json).typeOfWidget).toBe(expected.value);
    else expect(() => records[record].read(json)).toThrow(expected.error);
  });

  it('writes the member as its text, and no content type as null', () => {
    expect(DefaultInfo.write(DefaultInfo.read({ type_of_widget: 'html' }))).toEqual({
      heading: null,
      data: null,
      image: null,
      type_of_widget: 'html',
    });
    expect(DetailsValues.write(DetailsValues.read({ type_of_widget: 'video' })).type_of_widget).toBe(
      'default_info',
    );
    expect(InfoWidget.write(InfoWidget.read({}))).toEqual({ heading: null, type_of_widget: null });
  });
});

describe('AccordionWidgetModel', () => {
  it('reads and writes its four keys in order, with `default` as the server spells it', () => {
    const json = { data: '<b>Yes</b>', default: true, name: 'Can I stop?', type_of_widget: 'html' };
    const entry = AccordionWidgetModel.read(json);
    expect(entry.default).toBe(true);
    expect(AccordionWidgetModel.write(entry)).toEqual(json);
    expect(Object.keys(AccordionWidgetModel.write(entry))).toEqual(Object.keys(json));
    expect(AccordionWidgetModel.read({ type_of_widget: 'text' }).default).toBeUndefined();
  });
});
