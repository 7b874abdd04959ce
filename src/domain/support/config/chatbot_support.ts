/** Choice of the support-chat bot. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const ChatbotSupport = model('ChatbotSupport', {
  enabled: t.bool().required(),
  /** True selects the development bot; anything else the production bot. */
  isDevEnvironmentEnabled: t.bool().required(),
  title: t.text().required(),
  subtitle: t.text().required(),
});
export type ChatbotSupport = ModelType<typeof ChatbotSupport>;
