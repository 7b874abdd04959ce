import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import type { Faqs } from '../../../domain/support/config/support_content_sections';
import { preloadScreen } from '../../../toolkit/navigation';
import { FaqSections } from '../../../widgets/faqs/faq_sections';
import { LinkedText } from '../../../widgets/links/linked_text';
import { getImageUrl } from '../../../widgets/media/orvyn_network_image';
import { OnClickHandler } from '../../core/on_click_handler';
import { BackArrowButton } from '../../widget/back_arrow_button';
import { HowItWorksCard } from '../../widget/how_it_works_card';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { loadFaqsViewV2 } from './routes';
import styles from './faqs_view.module.css';

const EMAIL_LINK = { color: '#ffffff', fontWeight: 600, textDecoration: 'underline' } as const;

/** The how-it-works card plays its click, else opens the pages of the first story; else nothing. */
function openHowItWorks(faqs: Faqs | undefined): void {
  if (faqs?.onClick) {
    OnClickHandler.handle(faqs.onClick);
    return;
  }
  const first = faqs?.stories?.[0];
  if (first) void navService.push(ScreenRoutes.StoryScreenV2(first.storiesMeta ?? []));
}

/** The card that shows how the app works: its click, else the first story's pages. */
export function HowOrvynWorkWidget({ faqs }: { faqs: Faqs | undefined }) {
  const lottie = faqs?.learnLottieOrvynV2;
  return (
    <HowItWorksCard
      title={faqs?.learnTitleOrvynV2 ?? ''}
      subTitle={faqs?.learnSubTitleOrvynV2 ?? ''}
      animation={lottie ? getImageUrl(lottie) : ''}
      animationSize={80}
      testId="faqs-how-it-works"
      onTap={() => openHowItWorks(faqs)}
    />
  );
}

/** The support strip: its texts, the support address as a mail link, and a mail icon. */
export function ChatWithSupportWidget({ faqs }: { faqs: Faqs | undefined }) {
  return (
    <footer className={styles.support} aria-label="Support">
      <div className={styles.supportTexts}>
        <h2 className={styles.supportTitle}>{faqs?.supportTitleV2 ?? ''}</h2>
        <p className={styles.supportLine}>
          {faqs?.supportSubTitleV2 ?? ''}{' '}
          <LinkedText text={faqs?.supportEmail ?? ''} linkStyle={EMAIL_LINK} />
        </p>
      </div>
      <span className={styles.mailIcon} aria-hidden="true" />
    </footer>
  );
}

/**
 * The second generation's questions page: a card that shows how the app works, the
 * configuration's questions in sections that open and close, and a support strip fixed at the
 * bottom whose e-mail address opens the mail app.
 */
export function FaqsView() {
  const [faqs] = useState<Faqs | undefined>(() => AppGlobalConfig.appGlobal.faqs);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => analytics.sendEvent('faq_page_viewed'), [analytics]);
  return (
    <RadialGradientBackground className={styles.frame}>
      <section className={styles.page} aria-labelledby="faqs-v2-title" data-testid="faqs-view-v2">
        <header className={styles.appBar}>
          <BackArrowButton className={styles.back} />
          <h1 id="faqs-v2-title" className={styles.title}>
            FAQs
          </h1>
        </header>
        <div className={styles.scroll}>
          <HowOrvynWorkWidget faqs={faqs} />
          {(faqs?.faq?.length ?? 0) > 0 && (
            <FaqSections sections={faqs?.faq ?? []} analytics={analytics} look="v2" />
          )}
        </div>
        <ChatWithSupportWidget faqs={faqs} />
      </section>
    </RadialGradientBackground>
  );
}

preloadScreen(loadFaqsViewV2);
