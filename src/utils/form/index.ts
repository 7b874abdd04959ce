export { Form, type FormPayload } from './form';
export {
  BoolField,
  FormField,
  GenderField,
  IntField,
  StringField,
  type AnyFormField,
  type FormFieldOptions,
  type Validator,
} from './form_field';
export { INDIA_COUNTRY_CODE, PhoneValidators, withCountryCode } from './phone_validators';
export { RegEx, type RegExName } from './regex';
export { FieldValidators } from './validators';
