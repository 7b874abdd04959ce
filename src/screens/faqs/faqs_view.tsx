/*
 * Shows the configured questions and, on request of the configuration, a support block. `FaqsView`
 * takes the questions from `AppGlobalConfig` and passes them down, with empty strings standing in
 * for missing texts, so the page still opens when the configuration has no questions.
 */
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { Faqs } from '../../domain/support/config/support_content_sections';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { FaqSections } from '../../widgets/faqs/faq_sections';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { WhatsAppSupportStopGoal } from '../common/widgets/stop_goal_support/whatsapp_support_stop_goal';
import { FaqsRoutes, loadFaqsView } from './routes';
import styles from './faqs_view.module.css';

/**
 * The first generation's questions page: the configuration's questions in sections that open and
 * close, and, where the configuration asks for it, a block that starts the support chat (the
 * in-app chat when it is switched on, else the support address).
 */
export function FaqsView() {
  // Read when the page opens and then kept, so a configuration change does not swap the questions
  // under the reader.
  const [faqs] = useState<Faqs | undefined>(() => AppGlobalConfig.appGlobal.faqs);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The analytics instance is held in state, so re-rendering does not log a further page view.
  useEffect(() => analytics.sendEvent('faq_page_viewed'), [analytics]);
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="FAQ" showBackButton />}
      contentClassName={styles.column}
      testId="faqs-view"
    >
      <h2 className={styles.title}>{faqs?.title ?? ''}</h2>
      <p className={styles.subTitle}>{faqs?.subTitle ?? ''}</p>
      {(faqs?.faq?.length ?? 0) > 0 && (
        <FaqSections sections={faqs?.faq ?? []} analytics={analytics} look="v1" />
      )}
      {faqs?.showWhatsapp === true && <ChatWithSupportWidget faqs={faqs} />}
    </ScreenFrame>
  );
}

/**
 * Drawn only when `showWhatsapp` is exactly true; an absent flag leaves the block out.
 */
function ChatWithSupportWidget({ faqs }: { faqs: Faqs }) {
  // Unlike the questions, this is read on each render. A missing setting counts as the in-app chat
  // being off.
  const inAppChat = AppGlobalConfig.appGlobal.inAppChat;
  return (
    <section className={styles.support} aria-label="Support">
      <h3 className={styles.supportTitle}>{faqs.supportTitle ?? ''}</h3>
      <p className={styles.supportSubTitle}>{faqs.supportSubTitle ?? ''}</p>
      <WhatsAppSupportStopGoal
        title={faqs.supportBtnTitle ?? ''}
        radius={24}
        inAppChat={{ isEnableYMChat: inAppChat?.isEnableYMChat ?? false }}
        url={faqs.whatsappRedirection ?? ''}
      />
    </section>
  );
}

// Importing the routes here makes no static cycle, since they reach this module through a dynamic
// `import()`.
FaqsView.route = (): PageRoute => FaqsRoutes.FaqsView();

preloadScreen(loadFaqsView);
