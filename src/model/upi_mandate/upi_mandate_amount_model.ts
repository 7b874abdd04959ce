import { model, t, type ModelType } from '../../toolkit/json';

const AmountFields = model('UPIMandateAmountModel', {
  /** The label shown for the choice. */
  title: t.text(),
  /** The limit in rupees, as decimal digits. */
  amount: t.text(),
  /** Marks the choice a store selects when it is given none. */
  default: t.bool(),
});

type Value = ModelType<typeof AmountFields>;

/**
 * A limit is the same choice whatever its `default` mark: a store compares the limit the user
 * picked (or one the sheet made itself, which carries no mark) with the configured entries.
 */
const sameLimit = (a: Value, b: Value): boolean => a === b || (a.title === b.title && a.amount === b.amount);

/**
 * One autopay limit offered when a UPI mandate is set up: a field of the models that list the
 * limits, with the model's reader and writer and the equality above.
 */
export const UPIMandateAmountModel = Object.freeze(
  Object.assign(
    t.custom<Value, 'any'>({
      json: 'any',
      read: (json) => AmountFields.read(json),
      write: (value) => AmountFields.write(value),
      equals: sameLimit,
      expected: 'UPIMandateAmountModel object',
    }),
    {
      read: (json: unknown): Value => AmountFields.read(json),
      write: (value: Value) => AmountFields.write(value),
      create: (input: Parameters<typeof AmountFields.create>[0]): Value => AmountFields.create(input),
      equals: sameLimit,
    },
  ),
);
export type UPIMandateAmountModel = Value;
