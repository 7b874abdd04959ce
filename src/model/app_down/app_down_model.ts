import { model, t, type ModelType } from '../../toolkit/json';

/**
 * The maintenance notice, found under `app_down` of the app properties and of the server
 * configuration. `app_down` is the decision itself; the screen shows the header and message and
 * always its own picture, so `app_down_image_url` is only carried.
 */
export const AppDownResponseModel = model('AppDownResponseModel', {
  appDown: t.bool(),
  appDownMessage: t.text(),
  appDownHeader: t.text(),
  appDownImageUrl: t.text(),
});
export type AppDownResponseModel = ModelType<typeof AppDownResponseModel>;
