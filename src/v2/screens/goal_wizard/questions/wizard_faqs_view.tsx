/*
 * Turns a questions document into a page with two linked parts: the chosen topic's index decides
 * which questions are listed, and both clicks and the tab keys change that index. The wizard's own
 * component takes the document and the analytics once and hands them to the general page, which
 * another owner can feed differently. Whether a question is open lives on the document's objects
 * rather than in React state, so a toggle must also force a redraw.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import type { Faqs, FaqsList } from '../../../../domain/support/config/support_content_sections';
import { navService } from '../../../../core/navigation/navigation_service';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { Color } from '../../../../utils/color';
import { getImageUrl } from '../../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { useTabKeys } from '../../../../widgets/tabs/use_tab_keys';
import styles from './wizard_faqs.module.css';
import { GoalWizardRoutes, loadWizardFaqs } from '../routes';

const NO_COLOUR_FILL = new Color(0xffdff1ff);
const DARK = '#1b1b1f';

/** The topic's colour, absent when the topic has none (a transparent reading counts as none). */
function topicColour(topic: FaqsList): Color | undefined {
  // Absent and empty texts are settled here, so the parsed colour is read only when there is text
  // to parse.
  return topic.color === undefined || topic.color === '' ? undefined : topic.parsedColor;
}

export interface FaqsPageProps {
  /** The questions document, taken once by the page's owner; absent shows the built-in titles only. */
  readonly faqs: Faqs | undefined;
  /** Sent once when the page opens. */
  readonly viewedEvent: string;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The fill of a topic card without a colour of its own. */
  readonly noColourFill?: Color;
  /**
   * Also the stem of the title's and the answers' element ids, so two pages mounted together need
   * different values.
   */
  readonly testId: string;
}

/**
 * A questions page: a strip of topics and, below, the questions of the chosen one. A question
 * left open stays open while the document is loaded, across topics: its state is written back
 * into the document.
 */
export function FaqsPage({
  faqs,
  viewedEvent,
  analytics,
  noColourFill = NO_COLOUR_FILL,
  testId,
}: FaqsPageProps) {
  const [selectedSection, setSelectedSection] = useState(0);
  // React does not notice a change made inside the document. Raising this counter is what makes
  // the page draw again after a toggle; its value is never read.
  const [, redraw] = useState(0);
  const titleId = `${testId}-title`;
  // The event goes out again if either dependency changes, so the owner must pass the same
  // analytics object on each render.
  useEffect(() => analytics.sendEvent(viewedEvent), [analytics, viewedEvent]);
  // Without a document, or with an index that has no topic, both lists are empty and only the
  // titles are drawn.
  const topics = faqs?.faq ?? [];
  const questions = topics[selectedSection]?.questions ?? [];
  const keys = useTabKeys(topics.length, selectedSection, setSelectedSection);

  return (
    <ScreenFrame
      className={styles.page}
      contentClassName={styles.column}
      labelledBy={titleId}
      testId={testId}
      appBar={
        <header className={styles.appBar}>
          <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
            <img src={appAssetUrl('images_v2/svgs/ic_arrow_left.svg')} alt="" width={24} height={24} />
          </button>
          <h1 id={titleId} className={styles.title}>
            {faqs?.title ?? 'FAQs'}
          </h1>
        </header>
      }
    >
      <h2 className={styles.heading}>{faqs?.subTitle ?? 'How can we help you?'}</h2>
      <div className={styles.topics} role="tablist" aria-label="Topics">
        {topics.map((topic, index) => {
          const colour = topicColour(topic);
          const selected = index === selectedSection;
          // A topic coloured #3c3886 gets that colour at 0.3 opacity as its fill and, once
          // selected, at full strength as its border. Without a colour the fill is the fallback
          // and the selected border is dark. The cast is needed because the style type does not
          // know custom properties.
          const style = {
            background: colour ? colour.withOpacity(0.3).toCss() : noColourFill.toCss(),
            borderColor: selected ? (colour?.toCss() ?? DARK) : 'transparent',
            '--topic-colour': colour?.toCss() ?? DARK,
          } as CSSProperties;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              ref={keys.ref(index)}
              aria-selected={selected}
              tabIndex={keys.tabIndex(index)}
              className={styles.topic}
              style={style}
              onClick={() => setSelectedSection(index)}
              onKeyDown={keys.onKeyDown(index)}
            >
              <TopicPicture url={topic.imageUrl} />
              <span className={styles.topicCaption}>Questions about</span>
              <span className={styles.topicHeading}>{topic.heading ?? ''}</span>
            </button>
          );
        })}
      </div>
      <h2 className={styles.heading}>{faqs?.questionsTitle ?? 'Top Questions'}</h2>
      <div className={styles.questions}>
        {questions.map((question, index) => {
          // The section is part of the id, as in wizard-faqs-1-0 for the second topic's first
          // question. Used as the key too, it makes React build new elements on a topic change
          // instead of reusing the previous topic's.
          const answerId = `${testId}-${selectedSection}-${index}`;
          // The new state is written to the document before the redraw, which reads it back from
          // there. Only opening is reported, so opening the same question twice sends two events.
          const toggle = () => {
            const open = !question.isExpanded;
            question.isExpanded = open;
            if (open) analytics.sendEvent('faq_section_clicked', { section_name: question.question ?? '' });
            redraw((n) => n + 1);
          };
          return (
            <div key={answerId} className={styles.question}>
              <button
                type="button"
                className={styles.questionTitle}
                aria-expanded={question.isExpanded}
                aria-controls={answerId}
                onClick={toggle}
              >
                <span>{question.question ?? ''}</span>
                <span aria-hidden className={styles.sign}>
                  {question.isExpanded ? '-' : '+'}
                </span>
              </button>
              {question.isExpanded ? (
                <p id={answerId} className={styles.answer}>
                  {question.answer ?? ''}
                </p>
              ) : null}
            </div>
          );
        })}
      </div>
    </ScreenFrame>
  );
}

/** The goal wizard's questions: the configuration's `wizard_faqs`. */
export function WizardFaqsView() {
  // The initialiser runs once per mount, so a configuration replaced while the page is open does
  // not swap the document under the reader.
  const [faqs] = useState<Faqs | undefined>(() => AppGlobalConfig.appGlobal.wizardFaqs);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  return (
    <FaqsPage faqs={faqs} viewedEvent="wizard_faq_page_viewed" analytics={analytics} testId="wizard-faqs" />
  );
}

/** A vector picture takes the topic's colour; any other picture shows as it is. */
function TopicPicture({ url }: { url: string | undefined }) {
  if (url === undefined || url === '') return null;
  const address = getImageUrl(url);
  // Matches an address ending in .svg, in either case, or with a query after it, such as
  // icon.SVG?v=2, but not icon.svg.png. The picture then serves as a mask, so the element's own
  // paint shows through its shape.
  if (/\.svg(\?|$)/i.test(address)) {
    return (
      <span
        aria-hidden
        className={styles.topicVector}
        style={{ maskImage: `url("${address}")`, WebkitMaskImage: `url("${address}")` }}
      />
    );
  }
  return <img className={styles.topicImage} src={address} alt="" />;
}

WizardFaqsView.route = (): PageRoute => GoalWizardRoutes.WizardFaqsView();

// The module is here already, so its pushes render at once.
preloadScreen(loadWizardFaqs);
