/*
 * Renders working demos of buttons, text inputs, an app bar and small chrome, some held in a fixed
 * state and others reacting to use. `ControlsSection` mounts five group components under two theme
 * panels, and each group keeps its own state, so a tap or an edit in one does not change another.
 * Input travels through callbacks into React state, a text controller or a form object, and comes
 * back as props or a read-out line. The controllers and form objects are created once per mount,
 * so they survive re-renders.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Color } from '../../utils/color';
import { StringField } from '../../utils/form';
import { FormScope, FormScopeState } from '../../v2/widget/form_scope';
import { OrvynButtonV2 } from '../../v2/widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../v2/widget/orvyn_text_form_field_v2';
import { BottomSheetGrapple } from '../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { DISABLED_OLIVE_GRADIENT, OrvynGradientButton } from '../../widgets/buttons/orvyn_gradient_button';
import { OrvynOutlinedButton } from '../../widgets/buttons/orvyn_outlined_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { CustomBoxedTextField } from '../../widgets/text_fields/custom_boxed_text_field';
import { CustomTextField } from '../../widgets/text_fields/custom_text_field';
import { HelperText } from '../../widgets/text_fields/helper_text';
import { InlineFormError } from '../../widgets/text_fields/inline_form_error';
import { NonEditableTextField } from '../../widgets/text_fields/non_editable_text_field';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import { FilteringTextInputFormatter } from '../../widgets/text_fields/text_input';
import { WhatsAppFAB } from '../../widgets/controls/whatsapp_fab';
import {
  GalleryComponent,
  GalleryNote,
  GallerySection,
  GalleryState,
  GalleryTheme,
  galleryNoteClass,
} from './gallery_kit';
import styles from './controls_section.module.css';

/**
 * Gallery section: the buttons, the text fields and the app bar with its small chrome, each in
 * every state. First-generation components sit on their theme, second-generation ones on theirs.
 */

/** Runs `isLoading` for a moment after each tap, as a store's action would. */
function useBriefLoading(ms = 1500): [boolean, () => void] {
  // Each call of the hook owns a separate flag, so a component that calls it twice gets two demos
  // that load independently.
  const [loading, setLoading] = useState(false);
  // The flag rises at once and falls after `ms`: with the default, a tap at 0 ms shows loading
  // until about 1500 ms. `start` returns nothing, so a button learns of the progress through its
  // `isLoading` prop and not from a promise.
  const start = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), ms);
  };
  // Returned as a tuple so that each caller can choose its own names, as with `loading` and
  // `gradientLoading`.
  return [loading, start];
}

/**
 * Drawn at 100% of its container, so the button's image slot decides the size and the 24-unit view
 * box scales to fit. `aria-hidden` keeps the ₹ sign out of the accessible name, leaving the button
 * named by its text.
 */
const coin = (
  <svg width="100%" height="100%" viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="12" r="10" fill="#101B31" />
    <text x="12" y="16" textAnchor="middle" fontSize="11" fill="#FFDA00">
      ₹
    </text>
  </svg>
);

/**
 * Mixes interactive states with frozen ones: a literal `isLoading` or `isEnabled={false}` pins the
 * look, while the counters and the two loading flags respond to taps. The empty `onTap` handlers
 * belong to states where only the appearance matters.
 */
function FirstGenerationButtons() {
  // Updated with a function of the previous count, so several taps handled before one render are
  // all counted.
  const [taps, setTaps] = useState(0);
  const [failures, setFailures] = useState(0);
  const [loading, startLoading] = useBriefLoading();
  // Kept apart from `loading`, so tapping "Get OTP" does not also put the "Save" button into its
  // loading state.
  const [gradientLoading, startGradientLoading] = useBriefLoading();
  return (
    <>
      <GalleryComponent name="OrvynButton">
        <GalleryState name="enabled" wide>
          <OrvynButton text="Continue" onTap={() => setTaps((n) => n + 1)} />
          <GalleryNote>Taps: {taps}</GalleryNote>
        </GalleryState>
        <GalleryState name="loading after a tap">
          <OrvynButton text="Save" width={160} isLoading={loading} onTap={startLoading} />
        </GalleryState>
        <GalleryState name="loading">
          <OrvynButton text="Save" width={160} isLoading onTap={() => {}} />
        </GalleryState>
        <GalleryState name="disabled">
          <OrvynButton text="Save" width={160} isEnabled={false} onTap={() => {}} />
        </GalleryState>
        <GalleryState name="width 88">
          <OrvynButton text="OK" width={88} onTap={() => {}} />
        </GalleryState>
        <GalleryState name="leading image">
          <OrvynButton text="Invest" width={160} leadingImage={coin} onTap={() => {}} />
        </GalleryState>
        <GalleryState name="action that fails">
          <OrvynButton
            text="Fails"
            width={160}
            backgroundColor={new Color(0xffff6e6e)}
            // Navy on the error red reads at 6.3:1; white would read at 2.7:1.
            textColor={new Color(0xff101b31)}
            onTap={() => {
              // Counted before the promise is rejected, so the read-out rises with each run of the
              // handler: two runs show "Failures: 2".
              setFailures((n) => n + 1);
              // The handler hands back a rejected promise instead of throwing, which is how an
              // async action fails. It catches nothing itself, so the rejection passes to the
              // button that called it.
              return Promise.reject(new Error('The gallery’s failing action'));
            }}
          />
          <output className={galleryNoteClass}>Failures: {failures}</output>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="OrvynOutlinedButton">
        <GalleryState name="default">
          <OrvynOutlinedButton text="Retry" onTap={() => {}} />
        </GalleryState>
        <GalleryState name="loading (still tappable)">
          <OrvynOutlinedButton text="Retry" isLoading onTap={() => {}} />
        </GalleryState>
        <GalleryState name="icons">
          <OrvynOutlinedButton text="Unlock" showLeadingIcon showTrailingIcon onTap={() => {}} />
        </GalleryState>
        <GalleryState name="white, filled">
          <OrvynOutlinedButton
            text="Explore"
            borderColor={new Color(0xffffffff)}
            textColor={new Color(0xff101b31)}
            fillColor={new Color(0xffffffff)}
            onTap={() => {}}
          />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="OrvynGradientButton">
        <GalleryState name="enabled">
          <OrvynGradientButton text="Get OTP" onTap={startGradientLoading} isLoading={gradientLoading} />
        </GalleryState>
        <GalleryState name="loading">
          <OrvynGradientButton text="Get OTP" isLoading />
        </GalleryState>
        <GalleryState name="disabled, olive">
          <OrvynGradientButton text="Get OTP" isEnabled={false} gradient={DISABLED_OLIVE_GRADIENT} />
        </GalleryState>
      </GalleryComponent>
    </>
  );
}

function SecondGenerationButtons() {
  // Runs for 2500 ms instead of the default 1500, and drives the first button alone; the "Submit"
  // button beside it is pinned to loading.
  const [loading, startLoading] = useBriefLoading(2500);
  return (
    <GalleryComponent name="OrvynButtonV2">
      <GalleryState name="enabled, loads after a tap">
        <OrvynButtonV2 text="Next" isLoading={loading} onTap={startLoading} />
      </GalleryState>
      <GalleryState name="loading">
        <OrvynButtonV2 text="Submit" isLoading />
      </GalleryState>
      <GalleryState name="disabled">
        <OrvynButtonV2 text="Next" isEnabled={false} />
      </GalleryState>
      <GalleryState name="animated border">
        <OrvynButtonV2 text="Create a goal now" animateBorder onTap={() => {}} />
      </GalleryState>
      <GalleryState name="plain label">
        <OrvynButtonV2
          text="Skip"
          useGradientText={false}
          textColor={new Color(0xff878d98)}
          showShadow={false}
        />
      </GalleryState>
    </GalleryComponent>
  );
}

/**
 * Shared by the single-line boxed fields so that they keep the same height. The multi-line comment
 * field passes its own padding, with 8 above and below in place of 24.
 */
const boxedPadding = { left: 16, right: 16, top: 24, bottom: 24 };

/**
 * Wrapped in `observer` because it reads `field.value` and `field.errorToDisplay` while rendering,
 * so changes to them re-render this component. The parent is not an observer: reading the field
 * there instead would leave the input showing old text. A null value is shown as an empty string,
 * which keeps the input controlled.
 */
const PhoneField = observer(function PhoneField({ field }: { field: StringField }) {
  return (
    <CustomBoxedTextField
      title="Mobile number"
      isMandatory
      labelText="Enter your mobile no."
      prefixText="+91 "
      value={field.value ?? ''}
      errorText={field.errorToDisplay}
      keyboardType="phone"
      maxLength={10}
      inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
      autofillHints={['telephoneNumberNational']}
      textInputAction="done"
      isEnabled
      filled
      contentPadding={boxedPadding}
      onChanged={(text) => {
        // Removes the message on the first edit after a failed check, so the user isn't shown an
        // error about text that has since changed. Validation runs on submit, not here: "9876"
        // plus Enter shows the error, and typing one more digit hides it although five digits are
        // still too few.
        field.clearError();
        // The input takes its text from `field.value`, so without this write typing would not
        // show.
        field.value = text;
      }}
      onSubmitted={() => field.validate()}
    />
  );
});

function FirstGenerationFields() {
  // Built in a `useState` initialiser so that one field object lasts for the whole mount; creating
  // it in the render body would discard the typed text and the error each time. The rule wants
  // exactly ten digits: "9876543210" passes, "9876" fails, and null is read as an empty string and
  // fails too.
  const [phone] = useState(
    () =>
      new StringField({
        key: 'phone',
        errorMessage: 'Please enter a valid mobile number',
        validators: [(v) => /^[0-9]{10}$/.test(v ?? '')],
      }),
  );
  // The enabled, error and disabled amount fields all take this one controller, so they work on
  // the same text, starting at "5000". Give a field its own controller if its text must be
  // independent.
  const [amount] = useState(() => new TextEditingController('5000'));
  // Separate from `amount`, so editing the amount leaves the obscured field's text alone.
  const [pin] = useState(() => new TextEditingController('4321'));
  const [comment] = useState(() => new TextEditingController(''));
  // Copies the comment's length into React state, because the counter text is built during this
  // component's render and needs a state change to refresh. It starts at 0 to match the
  // controller's empty text; a 12-character comment shows "12/250". `length` counts UTF-16 units,
  // so many emoji add two or more.
  const [commentLength, setCommentLength] = useState(0);
  const [help, setHelp] = useState(0);
  return (
    <>
      <GalleryComponent name="CustomBoxedTextField">
        <GalleryState name="title, mandatory, prefix; validates on the action key" wide>
          <PhoneField field={phone} />
        </GalleryState>
        <GalleryState name="error" wide>
          <CustomBoxedTextField
            labelText="PAN"
            value="ABCDE12"
            errorText="Please enter a valid PAN"
            isEnabled
            filled
            contentPadding={boxedPadding}
          />
        </GalleryState>
        <GalleryState name="disabled" wide>
          <CustomBoxedTextField
            labelText="Email"
            value="asha@example.com"
            isEnabled={false}
            filled
            contentPadding={boxedPadding}
          />
        </GalleryState>
        <GalleryState name="several lines with a counter" wide>
          <CustomBoxedTextField
            controller={comment}
            hintText="Got any suggestion? (optional)"
            maxLines={3}
            maxLength={250}
            counterText={`${commentLength}/250`}
            onChanged={(text) => setCommentLength(text.length)}
            isEnabled
            filled={false}
            contentPadding={{ left: 16, right: 16, top: 8, bottom: 8 }}
          />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="CustomTextField">
        <GalleryState name="enabled" wide>
          <CustomTextField
            controller={amount}
            title="Monthly amount"
            hintText="Enter amount"
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            isEnabled
            onChanged={() => {}}
          />
        </GalleryState>
        <GalleryState name="error" wide>
          <CustomTextField
            controller={amount}
            hintText="Enter amount"
            errorText="Please enter an amount of at least ₹100, the smallest amount this goal takes"
            keyboardType="number"
            isEnabled
            onChanged={() => {}}
          />
        </GalleryState>
        <GalleryState name="disabled" wide>
          <CustomTextField
            controller={amount}
            hintText="Amount"
            keyboardType="number"
            isEnabled={false}
            onChanged={() => {}}
          />
        </GalleryState>
        <GalleryState name="read-only and obscured (no selection)" wide>
          <CustomTextField
            controller={pin}
            hintText="PIN"
            keyboardType="number"
            readOnly
            obscureText
            isEnabled
            onChanged={() => {}}
          />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="InlineFormError">
        <GalleryState name="no error (no height)">
          <div className={styles.box}>
            <InlineFormError error="" />
          </div>
        </GalleryState>
        <GalleryState name="error">
          <InlineFormError error="Please select your Gender" />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="NonEditableTextField">
        <GalleryState name="label and value" wide>
          <NonEditableTextField label="PAN" value="ABCDE1234F" />
        </GalleryState>
        <GalleryState name="no label" wide>
          <NonEditableTextField value="asha@example.com" />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="HelperText">
        <GalleryState name="tappable">
          <HelperText text="List of Supported Banks" onTap={() => setHelp((n) => n + 1)} />
          <GalleryNote>Taps: {help}</GalleryNote>
        </GalleryState>
      </GalleryComponent>
    </>
  );
}

function SecondGenerationFields() {
  // Ties the reference code field to the form around it; the other fields in this group sit
  // outside that `FormScope`. Form submit, the field's action key and the "Check" button each call
  // `validate()` on this same object, so all three routes apply the same rule. The validator
  // returns null for valid text: an empty code passes because it is optional, "ab" gets the
  // message, and "abcd" passes.
  const [form] = useState(() => new FormScopeState());
  // Empty until the first check, so the read-out starts blank. It changes only when a check runs,
  // so after an edit it still shows the result of the previous one.
  const [verdict, setVerdict] = useState<string>('');
  return (
    <GalleryComponent name="OrvynTextFormFieldV2">
      <GalleryState name="label and hint" wide>
        <OrvynTextFormFieldV2 label="Name*" hintText="Your name" isEnabled textInputAction="next" />
      </GalleryState>
      <GalleryState name="error" wide>
        <OrvynTextFormFieldV2
          label="Phone Number"
          value="98765"
          errorText="Please enter a valid number"
          isEnabled
        />
      </GalleryState>
      <GalleryState name="error, text hidden" wide>
        <OrvynTextFormFieldV2 label="Goal name" value="" errorText="" hideErrorText isEnabled />
      </GalleryState>
      <GalleryState name="disabled" wide>
        <OrvynTextFormFieldV2 label="Email" value="asha@example.com" isEnabled={false} />
      </GalleryState>
      <GalleryState name="validated by its form" wide>
        <FormScope state={form} onSubmit={() => setVerdict(form.validate() ? 'Valid' : 'Invalid')}>
          <OrvynTextFormFieldV2
            label="Reference Code (optional)"
            hintText="Enter Here"
            isEnabled
            maxLength={10}
            textInputAction="done"
            onFieldSubmitted={() => setVerdict(form.validate() ? 'Valid' : 'Invalid')}
            validator={(text) => (text.length > 0 && text.length < 4 ? 'At least 4 characters' : null)}
          />
          <div className={styles.spacer} />
          <OrvynButtonV2 text="Check" onTap={() => setVerdict(form.validate() ? 'Valid' : 'Invalid')} />
        </FormScope>
        <output className={galleryNoteClass}>{verdict}</output>
      </GalleryState>
    </GalleryComponent>
  );
}

function Chrome() {
  // Raised by both app bars that have a back handler, while the read-out sits under the first.
  // Pressing back on the long-title bar therefore changes the number shown further up.
  const [backs, setBacks] = useState(0);
  // Drives the "switching" button alone; the other two have a fixed `isExtended`. The toggle is
  // labelled with what the next press will do, so it starts as "Collapse" while the button is
  // extended.
  const [extended, setExtended] = useState(true);
  return (
    <>
      <GalleryComponent name="OrvynAppBar">
        <GalleryState name="back, title and subtitle" wide>
          {/* Shown under the gallery's own headings, so one level below them. */}
          <OrvynAppBar
            headingLevel={4}
            title="Bank details"
            subtitle="Step 2 of 4"
            onBackPressed={() => setBacks((n) => n + 1)}
          />
          <output className={galleryNoteClass}>Back pressed: {backs}</output>
        </GalleryState>
        <GalleryState name="no back button, title at the start" wide>
          <OrvynAppBar headingLevel={4} title="Your goals" showBackButton={false} centerTitle={false} />
        </GalleryState>
        <GalleryState name="long title fades, actions and a view under it" wide>
          <OrvynAppBar
            headingLevel={4}
            title="A very long title that does not fit into the bar at all"
            onBackPressed={() => setBacks((n) => n + 1)}
            actions={
              <button type="button" className={styles.text}>
                Help
              </button>
            }
            bottom={<div className={styles.text2}>A view under the bar</div>}
          />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="WhatsAppFAB">
        <GalleryState name="extended">
          <WhatsAppFAB isExtended url="https://example.com/support-chat" />
        </GalleryState>
        <GalleryState name="collapsed">
          <WhatsAppFAB isExtended={false} url="https://example.com/support-chat" />
        </GalleryState>
        <GalleryState name="switching">
          <div className={styles.row}>
            <WhatsAppFAB isExtended={extended} url="https://example.com/support-chat" />
            <button type="button" onClick={() => setExtended((e) => !e)}>
              {extended ? 'Collapse' : 'Extend'}
            </button>
          </div>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="BottomSheetGrapple">
        <GalleryState name="default" wide>
          <BottomSheetGrapple color={new Color(0xff393a4b)} borderRadius={8} />
        </GalleryState>
        <GalleryState name="64 × 4" wide>
          <BottomSheetGrapple width={64} thickness={4} color={new Color(0xffffffff)} borderRadius={8} />
        </GalleryState>
      </GalleryComponent>
    </>
  );
}

/**
 * Decides which theme each group is shown on: a component placed under the wrong `GalleryTheme`
 * would take the other generation's theme. The group name "controls" also forms the test id
 * `gallery-controls`, by which the tests find the section.
 */
export function ControlsSection() {
  return (
    <GallerySection group="controls" title="Buttons, text fields and app bar">
      <GalleryTheme id="app">
        <FirstGenerationButtons />
        <FirstGenerationFields />
        <Chrome />
      </GalleryTheme>
      <GalleryTheme id="app-v2">
        <SecondGenerationButtons />
        <SecondGenerationFields />
      </GalleryTheme>
    </GallerySection>
  );
}
