import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import type { TextStyle } from '../style/widget_style';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import {
  applyFormatters,
  autoCapitalizeFor,
  autocompleteFor,
  enterKeyHintFor,
  inputModeFor,
  type TextCapitalization,
  type TextEditingValue,
  type TextInputAction,
  type TextInputFormatter,
  type TextInputType,
} from './text_input';
import './text_fields.css';

export type Editable = HTMLInputElement | HTMLTextAreaElement;

export interface BoundTextInputProps {
  id: string;
  controller?: TextEditingController;
  value?: string;
  /**
   * The owning field's props object. Without a controller the input shows `value` again each time
   * this changes, that is each time the owner's parent renders the field: as with a field whose
   * controller is made afresh on every build, typed text stays only when `onChanged` feeds it back.
   */
  renderToken: object;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  maxLines: number;
  keyboardType: TextInputType;
  textInputAction?: TextInputAction;
  textCapitalization: TextCapitalization;
  obscureText: boolean;
  isEnabled: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  autofillHints?: readonly string[];
  autocorrect: boolean;
  focusNode?: FocusNode;
  style: CSSProperties;
  hintText?: string;
  hintStyle?: TextStyle;
  cursorColor: string;
  /** False: the text cannot be selected (nor copied). */
  allowSelection?: boolean;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
  ariaInvalid?: boolean;
  ariaRequired?: boolean;
  testId?: string;
  /** Handed the input element when it mounts and null when it goes away. */
  inputRef?: (element: Editable | null) => void;
}

function hintVariables(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const vars: Record<string, string | number | undefined> = {
    '--orvyn-hint-color': style.color,
    '--orvyn-hint-family': style.fontFamily,
    '--orvyn-hint-size': typeof style.fontSize === 'number' ? `${style.fontSize}px` : style.fontSize,
    '--orvyn-hint-weight': style.fontWeight,
    '--orvyn-hint-letter-spacing':
      typeof style.letterSpacing === 'number' ? `${style.letterSpacing}px` : style.letterSpacing,
  };
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined));
}

function valueOf(element: Editable): TextEditingValue {
  const length = element.value.length;
  return {
    text: element.value,
    selectionStart: element.selectionStart ?? length,
    selectionEnd: element.selectionEnd ?? length,
  };
}

function focusNextField(from: Editable): void {
  const fields = [...from.ownerDocument.querySelectorAll<Editable>('input, textarea')].filter(
    (field) => !field.disabled && field.type !== 'hidden' && field.tabIndex >= 0,
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The input (or, over several lines, text area) inside every text field of the app. */
export const BoundTextInput = observer(function BoundTextInput(props: BoundTextInputProps) {
  const {
    id,
    controller,
    value,
    renderToken,
    onChanged,
    onSubmitted,
    onTap,
    inputFormatters,
    maxLength,
    maxLines,
    keyboardType,
    textInputAction,
    textCapitalization,
    obscureText,
    isEnabled,
    readOnly = false,
    autofocus = false,
    autofillHints,
    autocorrect,
    focusNode,
    style,
    hintText,
    hintStyle,
    cursorColor,
    allowSelection = true,
    ariaLabel,
    ariaLabelledBy,
    ariaDescribedBy,
    ariaInvalid,
    ariaRequired,
    testId,
    inputRef,
  } = props;
  const text = controller ? controller.text : (value ?? '');
  // Only the first text is the element's default: a later default would move the element's text
  // without React's change tracking noticing, so an edit back to the first text (clearing a field
  // the store filled) would raise no change. Later texts go in through the layout effect.
  const [initialText] = useState(text);
  const element = useRef<Editable | null>(null);
  const appliedToken = useRef<object | null>(null);
  // The value before the edit in progress, which formatters compare the edit with.
  const previous = useRef<TextEditingValue>({ text, selectionStart: text.length, selectionEnd: text.length });

  useLayoutEffect(() => {
    const field = element.current;
    if (!field) return;
    const fromOwner = appliedToken.current !== renderToken;
    appliedToken.current = renderToken;
    if ((controller || fromOwner) && field.value !== text) field.value = text;
    previous.current = valueOf(field);
  });

  const takeEdit = (field: Editable) => {
    const formatted = applyFormatters(inputFormatters, previous.current, valueOf(field));
    if (formatted.text !== field.value) {
      field.value = formatted.text;
      field.setSelectionRange(formatted.selectionStart, formatted.selectionEnd);
    }
    const changed = formatted.text !== previous.current.text;
    previous.current = formatted;
    if (!changed) return;
    controller?.setText(formatted.text);
    onChanged?.(formatted.text);
  };

  const handleChange = (event: ChangeEvent<Editable>) => {
    // Mid-composition text is not final; it is taken when the composition ends.
    if ((event.nativeEvent as InputEvent).isComposing) return;
    takeEdit(event.currentTarget);
  };

  const multiline = maxLines > 1 || keyboardType === 'multiline';

  const handleKeyDown = (event: KeyboardEvent<Editable>) => {
    if (event.nativeEvent.isComposing) return;
    const field = event.currentTarget;
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    if (event.key !== 'Enter' || multiline) return;
    // Enter is the keyboard's action key here; it never submits a surrounding HTML form.
    event.preventDefault();
    onSubmitted?.(field.value);
    if (textInputAction === 'next') focusNextField(field);
    else if (textInputAction !== 'none') field.blur();
  };

  const refuseSelection = (event: SyntheticEvent<Editable>) => {
    if (allowSelection) return;
    const field = event.currentTarget;
    const end = field.value.length;
    if (field.selectionStart !== end || field.selectionEnd !== end) field.setSelectionRange(end, end);
  };

  const attach = useCallback(
    (field: Editable | null) => {
      element.current = field;
      focusNode?.attach(field);
      inputRef?.(field);
    },
    [focusNode, inputRef],
  );

  const shared = {
    id,
    ref: attach,
    className: 'orvyn-text-input',
    'data-testid': testId,
    defaultValue: initialText,
    placeholder: hintText,
    disabled: !isEnabled,
    readOnly,
    autoFocus: autofocus,
    maxLength,
    inputMode: inputModeFor(keyboardType),
    enterKeyHint: enterKeyHintFor(textInputAction),
    autoCapitalize: autoCapitalizeFor(textCapitalization),
    autoComplete: isEnabled ? autocompleteFor(autofillHints) : 'off',
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect && !obscureText,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    'aria-describedby': ariaDescribedBy,
    'aria-invalid': ariaInvalid || undefined,
    'aria-required': ariaRequired || undefined,
    onChange: handleChange,
    onCompositionEnd: (event: SyntheticEvent<Editable>) => takeEdit(event.currentTarget),
    onKeyDown: handleKeyDown,
    onClick: onTap,
    onSelect: refuseSelection,
    onCopy: allowSelection ? undefined : (event: SyntheticEvent) => event.preventDefault(),
    onFocus: () => focusNode?.focusChanged(true),
    onBlur: () => focusNode?.focusChanged(false),
    style: {
      appearance: 'none',
      display: 'block',
      flex: '1 1 auto',
      minWidth: 0,
      width: '100%',
      margin: 0,
      padding: 0,
      border: 'none',
      background: 'transparent',
      caretColor: cursorColor,
      // Keeps some room between the field and the keyboard or screen edge when scrolled to.
      scrollMargin: 20,
      resize: 'none',
      userSelect: allowSelection ? undefined : 'none',
      WebkitUserSelect: allowSelection ? undefined : 'none',
      ...style,
      ...hintVariables(hintStyle),
    } as CSSProperties,
  } as const;

  if (multiline) return <textarea {...shared} rows={Math.max(1, maxLines)} />;
  return <input {...shared} type={obscureText ? 'password' : 'text'} />;
});
