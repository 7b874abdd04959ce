/*
 * Draws a scrolling row from the store's tag-bar entries, with a clear button that slides in at
 * the right edge. The store decides what is listed, which tags are applied and whether clearing is
 * offered; the component itself keeps only a ref to the scrolling element. A tap runs the entry's
 * own handler first and then may move a scroll position: a tag moves the store's scroll
 * controller, while a text entry or the clear button moves the row.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CustomChip } from '../../../widgets/chips/custom_chip';
import type { RewardsDashboardStore } from '../store/rewards_dashboard_store';
import type { TagBarItem } from '../store/tag_bar_items';
import { SearchIcon } from './search_icon';
import styles from './tags_bar.module.css';

/** The sticky row of tag chips under the rewards tabs, with its sliding "clear" button. */
export const TagsBar = observer(function TagsBar({ store }: { store: RewardsDashboardStore }) {
  const bar = useRef<HTMLDivElement>(null);
  const backToStart = () => {
    const element = bar.current;
    // The function check covers both an unmounted row and an environment whose elements have no
    // scrollTo; in either case the row just stays where it is.
    if (typeof element?.scrollTo === 'function') element.scrollTo({ left: 0, behavior: 'smooth' });
  };

  const item = (entry: TagBarItem, index: number) => {
    switch (entry.kind) {
      case 'icon':
        return (
          <button
            key={index}
            type="button"
            className={styles.icon}
            aria-label="Search tags"
            onClick={() => entry.onTap()}
          >
            <SearchIcon size={22} />
          </button>
        );
      case 'divider':
        return <span key={index} className={styles.divider} aria-hidden="true" />;
      case 'tag':
        // The index in the key keeps two entries with the same tag apart, and the tag in it gives
        // a position a fresh chip when another tag moves there.
        return (
          <CustomChip
            key={`${entry.tag}-${index}`}
            title={entry.tag}
            isSelected={store.isTagApplied(entry.tag)}
            isSelectable={store.enableTagsBar}
            onTap={() => {
              entry.onTap();
              store.scrollController.animateTo(0);
            }}
            testId="reward-tag"
          />
        );
      case 'text':
        return (
          <button
            key={index}
            type="button"
            className={styles.more}
            onClick={() => {
              entry.onTap();
              backToStart();
            }}
          >
            {entry.text}
          </button>
        );
    }
  };

  // The clear button stays mounted while hidden, 64 pixels past the right edge, so aria-hidden and
  // the tab index of -1 have to keep it from readers and the Tab key.
  return (
    <div className={styles.bar} data-testid="tags-bar">
      <div className={styles.items} ref={bar}>
        {store.tagBarItems.map(item)}
      </div>
      <button
        type="button"
        className={styles.clear}
        style={{ right: store.showClearButton ? 0 : -64 }}
        aria-hidden={!store.showClearButton}
        tabIndex={store.showClearButton ? 0 : -1}
        onClick={() => {
          store.clearFilters();
          backToStart();
        }}
      >
        <span aria-hidden="true">✕</span> clear
      </button>
    </div>
  );
});
