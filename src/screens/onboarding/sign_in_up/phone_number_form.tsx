/*
 * Turns the sign-in store into a form and its input into store calls. Typing writes the number to
 * `store.phoneField`; the store derives from it whether the button is enabled, and a tap reports
 * the click and calls `submit`. Focus comes from a `FocusNode` owned by the parent, and the
 * movement of the parts from the store's animation store. As an observer, the form renders again
 * when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { PhoneNumberScreenConfig } from '../../../model/onboarding/onboarding_config';
import { Color } from '../../../utils/color';
import { TextSpanView } from '../widgets/text_span_view';
import { constructTextSpan } from '../../../utils/utility';
import {
  DISABLED_OLIVE_GRADIENT,
  OrvynGradientButton,
  YELLOW_GRADIENT,
} from '../../../widgets/buttons/orvyn_gradient_button';
import { EntryAnimationWidget } from '../../../widgets/animation/entry_animation_widget';
import { CustomBoxedTextField } from '../../../widgets/text_fields/custom_boxed_text_field';
import type { FocusNode } from '../../../widgets/text_fields/focus_node';
import type { SignInUpStore } from '../phone_number_screen/store/sign_in_up_store';
import styles from './sign_in_up.module.css';

/**
 * Serves as hint and as label, depending on focus, so the wording stays the same when it moves.
 */
const PHONE_LABEL = 'Enter your mobile no.';
const NAVY = new Color(0xff101b31);
const YELLOW = new Color(0xffffda00);

export interface PhoneNumberFormProps {
  readonly store: SignInUpStore;
  readonly focusNode: FocusNode;
  readonly config: PhoneNumberScreenConfig | undefined;
}

/**
 * The sign-in/up form: heading, phone field, send button and terms line. Its three parts come in
 * one after the other, and leave the same way before the code screen opens.
 */
export const PhoneNumberForm = observer(function PhoneNumberForm({
  store,
  focusNode,
  config,
}: PhoneNumberFormProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Built once at mount from the configuration; a missing terms span becomes an empty list, which
  // leaves the terms line blank.
  const [terms] = useState(() => constructTextSpan(config?.termsSpan ?? []));
  const animations = store.animationStore;
  // Wraps a piece of the form in the animation for its position. The indexes 0, 1 and 2 used below
  // must stay within the number of parts the parent gives `initAnimation`, which is 3, so adding a
  // part means raising that number too. `offset` is the horizontal travel: the heading gets
  // `xTranslateValue`, the other two get 0.
  const part = (index: number, offset: number, child: ReactNode) => (
    <EntryAnimationWidget
      controller={animations.animationController}
      animation={
        animations.isEntryAnimation ? animations.entryAnimation(index) : animations.exitAnimation(index)
      }
      axis="horizontal"
      horizontalOffset={offset}
      verticalOffset={0}
    >
      {child}
    </EntryAnimationWidget>
  );
  // Exactly one of label and hint carries the text: the label while focused, the hint otherwise.
  const focused = focusNode.hasFocus;
  // One flag decides the gradient, the text colour and whether the button reacts, so its look
  // cannot disagree with its behaviour.
  const enabled = store.isSubmittable;

  return (
    <div className={styles.form}>
      {part(
        0,
        animations.xTranslateValue,
        <div className={styles.headings}>
          <h1 className={styles.heading}>{config?.mobileEntryHeading ?? ''}</h1>
          <p className={styles.subheading}>{config?.mobileEntrySubheading ?? ''}</p>
        </div>,
      )}
      {part(
        1,
        0,
        <CustomBoxedTextField
          value={store.phoneField.value ?? ''}
          focusNode={focusNode}
          prefixText="+91 "
          labelText={focused ? PHONE_LABEL : undefined}
          hintText={focused ? undefined : PHONE_LABEL}
          errorText={store.phoneField.errorToDisplay}
          maxLength={10}
          keyboardType="phone"
          autofillHints={['telephoneNumberNational']}
          isEnabled={store.enablePhoneNumberField}
          filled
          contentPadding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          onChanged={(text) => {
            // Drops the message left by an earlier attempt as soon as the text changes.
            store.phoneField.clearError();
            store.phoneField.value = text;
            // Sent on every change, not once per number, and without the number itself.
            analytics.sendEvent('user_entered_phone_number');
          }}
          testId="sign-in-up-phone"
        />,
      )}
      <div className={styles.space} />
      {part(
        2,
        0,
        <div className={styles.send}>
          <OrvynGradientButton
            text={config?.ctaText ?? ''}
            gradient={enabled ? YELLOW_GRADIENT : DISABLED_OLIVE_GRADIENT}
            textColor={enabled ? NAVY : YELLOW}
            isEnabled={enabled}
            isLoading={store.isSubmitting}
            onTap={() => {
              // Reported before submitting, so the click is recorded whatever becomes of the
              // request. Unlike the typing event, this one carries the number, without the country
              // code.
              analytics.sendEvent('send_mobile_otp_clicked', {
                mobile_no_before_signup: store.phoneField.value ?? '',
              });
              // The promise is dropped on purpose with `void`; progress and errors reach the form
              // through the store's fields.
              void store.submit();
            }}
            testId="sign-in-up-send"
          />
        </div>,
      )}
      <p className={styles.terms}>
        <TextSpanView span={terms} />
      </p>
    </div>
  );
});
