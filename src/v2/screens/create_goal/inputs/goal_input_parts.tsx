import { OrvynSliderWithLabel } from '../../../../widgets/slider/orvyn_slider_with_label';
import type { OrvynSliderTheme } from '../../../../widgets/slider/orvyn_slider';
import { FilteringTextInputFormatter } from '../../../../widgets/text_fields/text_input';
import {
  OrvynTextFormFieldV2,
  type OrvynTextFormFieldV2Props,
} from '../../../widget/orvyn_text_form_field_v2';
import type { InputLimits } from './goal_input_limits';
import styles from './goal_inputs.module.css';
import screenReader from '../../../../widgets/style/visually_hidden.module.css';

type DigitsFieldLook = Pick<
  OrvynTextFormFieldV2Props,
  | 'controller'
  | 'onChanged'
  | 'focusNode'
  | 'filled'
  | 'border'
  | 'textStyle'
  | 'inputWidth'
  | 'contentPadding'
  | 'testId'
>;

/**
 * A field of digits named by its panel's title. While the panel's value is refused the field only
 * turns red: the message is on the inputs' one error line.
 */
export function DigitsField({
  title,
  hasError,
  ...look
}: DigitsFieldLook & { title: string; hasError: boolean }) {
  return (
    <label className={styles.fieldLabel}>
      <span className={screenReader.visuallyHidden}>{title}</span>
      <OrvynTextFormFieldV2
        {...look}
        isEnabled
        keyboardType="number"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        errorText={hasError ? '' : undefined}
      />
    </label>
  );
}

/** The slider across an input's range, its ends written under the track. */
export function RangeSlider(props: {
  value: number;
  limits: InputLimits;
  onChanged: (value: number) => void;
  sliderTheme: OrvynSliderTheme;
  labelledBy: string;
  valueText: (value: number) => string;
  endLabel: (limit: number) => string;
  testId: string;
}) {
  const { limits, endLabel } = props;
  return (
    <OrvynSliderWithLabel
      value={props.value}
      min={limits.min}
      max={limits.max}
      divisions={limits.divisions > 0 ? limits.divisions : undefined}
      onChanged={props.onChanged}
      sliderTheme={props.sliderTheme}
      labelledBy={props.labelledBy}
      valueText={props.valueText}
      minLabel={endLabel(limits.min)}
      maxLabel={endLabel(limits.max)}
      testId={props.testId}
    />
  );
}
