import { model, t, type ModelType } from '../../../toolkit/json';

/** Where the advisory agreement is signed. */
export const ESignDocResponse = model('ESignDocResponse', {
  documentUrl: t.text(),
});
export type ESignDocResponse = ModelType<typeof ESignDocResponse>;
