import { model, t, type ModelType } from '../../../toolkit/json';

/** The address of the advisory agreement's e-sign page. */
export const ESignDocResponse = model('ESignDocResponse', {
  documentUrl: t.text(),
});
export type ESignDocResponse = ModelType<typeof ESignDocResponse>;
