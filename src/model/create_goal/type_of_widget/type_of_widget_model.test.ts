/*
 * Checks the illustrated steps of the brand-saver helper text: their reading, their writing and
 * the colours worked out from their hex texts. The first group works on the whole fixture and on
 * edits of it, the second on single steps made from a few keys. The resolved colours belong to the
 * value in memory and must not reach the written JSON, so both sides of that rule are tested.
 */
import { describe, expect, it } from 'vitest';
import {
  keyPaths,
  outcome,
  pathText,
  readError,
  withValue,
  type FixturePath,
} from '../../../test/fixture_edit';
import { Colors } from '../../../utils/color';
import { StepperDatum, StepperInfo } from './type_of_widget_model';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('helper_content').brand_saver;

/**
 * The keys of a written step in declared order; the two resolved colours are missing because they
 * are derived.
 */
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
    // Writing a second time must change nothing, so defaults filled in by the first reading are
    // stable from then on.
    expect(StepperInfo.write(StepperInfo.read(written))).toEqual(written);
  });

  it('writes every step with all ten keys and none of the resolved colours', () => {
    const written = StepperInfo.write(StepperInfo.read(fixture)) as { stepper: Record<string, unknown>[] };
    for (const step of written.stepper) expect(Object.keys(step)).toEqual(STEP_KEYS);
    // The second step has no header colour. It resolves to white in memory, but null is written,
    // so the fallback does not turn into a stored choice.
    expect(written.stepper[1].header_text_color).toBeNull();
  });

  // Covers each path keyPaths finds in the fixture, comparing the two outcomes with each other and
  // not with a stated result.
  it.each(keyPaths(fixture).map((path) => [pathText(path), path] as const))(
    'reads a null and an absent %s alike',
    (_label, path) => {
      expect(outcome(StepperInfo, withValue(fixture, path, null))).toEqual(
        outcome(StepperInfo, withValue(fixture, path, undefined)),
      );
    },
  );

  // Picture sizes must be whole, so 24.5 fails, while text sizes accept any number but not the
  // text "16". Font styles match by exact case, which is why "Italic" is refused, and the G in
  // "#12G456" is no hex digit.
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
  // Six digits get ff put in front as alpha, so 81C784 becomes 0xff81c784, opaque. With eight
  // digits the first two are the alpha: B3 is 179 of 255, about 70 percent. The same text is given
  // to both colours, so each row checks the header and the sub text together.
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
    // Clearing the text in a copy must work the colour out again. If the derived field were merely
    // copied, it would still be the black of the source step.
    expect(StepperDatum.copyWith(step, { headerTextColor: undefined }).parsedHeaderTextColor).toEqual(
      Colors.white,
    );
  });

  it('reads an integral font size as the number it is', () => {
    expect(StepperDatum.read({ header_text_size: 14 }).headerTextSize).toBe(14);
  });
});
