/*
 * Renders a goal product's tabs as an accordion and picks each body by the tab's type string.
 * `MoreDetailsWidget` takes the store and the tabs once at mount and hands both to `Accordion`,
 * which holds the open index and mounts only the open tab's body. Metal rates are not captured
 * with the tabs: they are read from the store during the observer's render, and only when a body
 * is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import type { AccordionWidgetModel } from '../../../../model/create_goal/type_of_widget/type_of_widget_model';
import { locator } from '../../../../toolkit/di';
import { LinkedText } from '../../../../widgets/links/linked_text';
import { ServerHtml } from '../../../../widgets/text/server_html';
import { GoalDetailStore } from '../store/goal_detail_store';
import { GoldRatesWidget } from '../widget/gold_rates_widget';
import styles from './more_details_widget.module.css';

/** One tab's content by its type; the types without a face here show nothing. */
function TabContent({
  type,
  data,
  rates,
}: {
  /**
   * Typed `unknown` because the value is only compared: the switch uses strict equality, so a
   * missing type or one in different letter case ends in `null`.
   */
  type: unknown;
  data: string;
  rates: MetalRatesResponse | undefined;
}) {
  switch (type) {
    case 'text':
      return <LinkedText text={data} />;
    case 'html':
      return <ServerHtml html={data} />;
    case 'gold_rates_widget':
      return <GoldRatesWidget rates={rates} gold />;
    case 'silver_rates_widget':
      return <GoldRatesWidget rates={rates} gold={false} />;
    default:
      return null;
  }
}

/** The first tab marked default opens at first; at most one is open at a time. */
function initialOpenTab(tabs: readonly AccordionWidgetModel[]): number | undefined {
  // `findIndex` gives -1 when no tab is marked, which becomes `undefined` so that no index
  // matches. Flags of undefined, true, true open tab 1.
  const index = tabs.findIndex((tab) => tab.default === true);
  return index < 0 ? undefined : index;
}

const Accordion = observer(function Accordion({
  tabs,
  store,
}: {
  readonly tabs: readonly AccordionWidgetModel[];
  readonly store: GoalDetailStore;
}) {
  // The initialiser runs on the first render only, so a later re-render keeps the tab the user
  // chose.
  const [open, setOpen] = useState(() => initialOpenTab(tabs));
  return (
    <div>
      {tabs.map((tab, index) => {
        // One shared index keeps a single tab open: pressing another header replaces it, and
        // pressing the open one clears it.
        const expanded = open === index;
        return (
          <div key={index} className={styles.entry}>
            <button
              type="button"
              className={styles.header}
              aria-expanded={expanded}
              onClick={() => setOpen(expanded ? undefined : index)}
            >
              <span className={styles.name}>{tab.name ?? ''}</span>
              <span className={styles.arrow} data-open={expanded} aria-hidden="true">
                ⌄
              </span>
            </button>
            {expanded && (
              <div className={styles.body}>
                <TabContent type={tab.typeOfWidget} data={tab.data ?? ''} rates={store.metalRatesResponse} />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
});

/** "More Details": the goal product's tabs, read once as the page's loaded view is built. */
export function MoreDetailsWidget() {
  const [store] = useState(() => locator.get(GoalDetailStore));
  const [tabs] = useState(() => store.goal?.goalProduct?.goalTabs);
  // This return stays below both `useState` calls, since hooks must run in the same order on every
  // render.
  if (!tabs) return null;
  return (
    <section className={styles.block} aria-label="More Details">
      <h2 className={styles.title}>More Details</h2>
      <Accordion tabs={tabs} store={store} />
    </section>
  );
}
