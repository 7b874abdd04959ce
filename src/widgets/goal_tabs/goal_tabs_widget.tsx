import { useId, useState, type ReactNode } from 'react';
import type { MetalRatesResponse } from '../../model/create_goal/metal_rates_response';
import type { AccordionWidgetModel } from '../../model/create_goal/type_of_widget/type_of_widget_model';
import { GoldRatesWidget } from '../gold_rates/gold_rates_widget';
import { openInAppWebView } from '../links/in_app_link';
import { LinkedText } from '../links/linked_text';
import { ServerHtml } from '../text/server_html';
import { useTabKeys } from '../tabs/use_tab_keys';
import styles from './goal_tabs.module.css';

export interface GoalTabsWidgetProps {
  /** Absent: no block. */
  readonly tabs: readonly AccordionWidgetModel[] | undefined;
  readonly metalRates?: MetalRatesResponse;
  readonly loadingMetalRates?: boolean;
}

/** The tab a list opens on: the first one marked default, else the first. */
function initialTabIndex(tabs: readonly AccordionWidgetModel[]): number {
  const index = tabs.findIndex((tab) => tab.default === true);
  return index < 0 ? 0 : index;
}

/**
 * A row of tabs over one panel, each tab a server-described entry: steps, linked text, HTML or a
 * rate card. The selection holds across redraws; a new tab list starts again on its first tab.
 */
export function GoalTabsWidget({ tabs, metalRates, loadingMetalRates }: GoalTabsWidgetProps) {
  const [selection, setSelection] = useState(() => ({ tabs, index: tabs ? initialTabIndex(tabs) : 0 }));
  // A different list resets the selection to its first tab, during the render that receives it.
  let index = selection.index;
  if (selection.tabs !== tabs) {
    index = 0;
    setSelection({ tabs, index });
  }
  const id = useId();
  const keys = useTabKeys(tabs?.length ?? 0, index, (next) => setSelection({ tabs, index: next }));
  if (!tabs || tabs.length === 0) return null;
  const selected = tabs[Math.min(index, tabs.length - 1)];

  return (
    <section className={styles.tabs} data-block="goal-tabs">
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={i}
            ref={keys.ref(i)}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`${id}-panel`}
            tabIndex={keys.tabIndex(i)}
            className={styles.tab}
            onClick={() => keys.select(i)}
            onKeyDown={keys.onKeyDown(i)}
          >
            {tab.name ?? ''}
          </button>
        ))}
      </div>
      <div
        className={styles.panel}
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${index}`}
        data-panel-type={selected.typeOfWidget}
      >
        <GoalTabPanel tab={selected} metalRates={metalRates} loadingMetalRates={loadingMetalRates} />
      </div>
    </section>
  );
}

function GoalTabPanel({
  tab,
  metalRates,
  loadingMetalRates = false,
}: {
  tab: AccordionWidgetModel;
  metalRates?: MetalRatesResponse;
  loadingMetalRates?: boolean;
}): ReactNode {
  switch (tab.typeOfWidget) {
    case 'stepper':
      return <GoalTabsStepper tab={tab} />;
    case 'text':
      return <GoalTabsText tab={tab} isHtml={false} />;
    case 'html':
      return <GoalTabsText tab={tab} isHtml />;
    case 'gold_rates_widget':
    case 'silver_rates_widget':
      return (
        <GoldRatesWidget
          metalRatesResponse={metalRates}
          isLoading={loadingMetalRates}
          isGold={tab.typeOfWidget === 'gold_rates_widget'}
          margin={0}
          showNote={false}
        />
      );
    default:
      return null;
  }
}

/** The entry's text split at its blank lines, one step per paragraph on a dotted line. */
function GoalTabsStepper({ tab }: { tab: AccordionWidgetModel }) {
  const steps = (tab.data ?? '').split('\n\n');
  return (
    <ol className={styles.steps}>
      {steps.map((text, i) => (
        <GoalStep key={i} text={text} isFirst={i === 0} isLast={i === steps.length - 1} />
      ))}
    </ol>
  );
}

function GoalStep({ text, isFirst, isLast }: { text: string; isFirst: boolean; isLast: boolean }) {
  return (
    <li className={styles.step} data-first={isFirst} data-last={isLast}>
      <span className={styles.dot} aria-hidden="true" />
      {isLast ? null : <span className={styles.line} data-first={isFirst} aria-hidden="true" />}
      <span className={styles.stepText}>
        <LinkedText text={text} linkStyle={LINK_STYLE} />
      </span>
    </li>
  );
}

const LINK_STYLE = { color: 'inherit', textDecoration: 'underline' };

/** Linked text, or server HTML whose links open in the in-app web view where the link guard allows. */
function GoalTabsText({ tab, isHtml }: { tab: AccordionWidgetModel; isHtml: boolean }) {
  if (isHtml) {
    return <ServerHtml html={tab.data ?? ''} onLinkTap={openInAppWebView} className={styles.html} />;
  }
  return (
    <p className={styles.text}>
      <LinkedText text={tab.data ?? ''} linkStyle={LINK_STYLE} />
    </p>
  );
}
