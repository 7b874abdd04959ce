/** The configuration sections of support: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { ChatbotSupport } from './chatbot_support';
import { Faqs, InAppChat, OTPNomineeVerification, TimelineView } from './support_content_sections';
import { t } from '../../../toolkit/json';

/**
 * No section is marked required here, so readers allow for absence, as `chatBotId` does with `?.`.
 * The two chat entries share a codec but stay separate values.
 */
const APP_GLOBAL_FIELDS = {
  chatbotSupport: t.model(ChatbotSupport),
  whatsAppSupport: t.model(InAppChat),
  timelineView: t.model(TimelineView),
  otpNomineeVerification: t.model(OTPNomineeVerification),
  faqs: t.model(Faqs),
  inAppChat: t.model(InAppChat),
};

/**
 * Runs while the module is evaluated, so importing the module is what registers the sections.
 */
export const SupportAppGlobalSections = registerAppGlobalSections('support', APP_GLOBAL_FIELDS);

/**
 * Adds types and no run-time code: a section added to the table needs its line here too.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    chatbotSupport: (typeof APP_GLOBAL_FIELDS)['chatbotSupport'];
    whatsAppSupport: (typeof APP_GLOBAL_FIELDS)['whatsAppSupport'];
    timelineView: (typeof APP_GLOBAL_FIELDS)['timelineView'];
    otpNomineeVerification: (typeof APP_GLOBAL_FIELDS)['otpNomineeVerification'];
    faqs: (typeof APP_GLOBAL_FIELDS)['faqs'];
    inAppChat: (typeof APP_GLOBAL_FIELDS)['inAppChat'];
  }
}
