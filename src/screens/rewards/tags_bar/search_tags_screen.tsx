/*
 * Shows a search field over a list of tags and hands the chosen one back to the page that opened
 * it, as the result of the pop. The query is the only state: each keystroke re-renders and
 * recomputes the list from it. Touch-scrolling the list takes focus off the field.
 */
import { useMemo, useState } from 'react';
import { navService } from '../../../core/navigation/navigation_service';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { searchTags, searchableTags } from './search_tags';
import { SearchIcon } from './search_icon';
import styles from './search_tags_screen.module.css';
import { preloadScreen } from '../../../toolkit/navigation';
import { RewardsRoutes, loadSearchTags } from '../routes';

export interface SearchTagsProps {
  /** The current tab's tags. */
  readonly tags: readonly string[];
  /**
   * Serves twice: listed as it is while the query is blank, and merged into the searchable tags
   * otherwise.
   */
  readonly recommended: readonly string[];
}

/** Searches the current tab's tags and the recommended ones; a tap pops with the tag. */
export function SearchTags({ tags, recommended }: SearchTagsProps) {
  // The merged list is rebuilt only when one of the two arrays changes identity, not on each
  // keystroke. It holds no duplicates, which keeps the row keys unique.
  const searchable = useMemo(() => searchableTags(tags, recommended), [tags, recommended]);
  const [query, setQuery] = useState('');
  // A query of spaces still lists the recommended tags, although the clear button already shows.
  const results = searchTags(searchable, recommended, query);
  return (
    <ScreenFrame appBar={<OrvynAppBar title="Search" showBackButton />} testId="search-tags-screen">
      <div className={styles.field}>
        <span className={styles.searchIcon} aria-hidden="true">
          <SearchIcon size={18} />
        </span>
        <input
          className={styles.input}
          type="search"
          value={query}
          placeholder="Brands, Categories, Tags"
          aria-label="Brands, Categories, Tags"
          onChange={(event) => setQuery(event.target.value)}
        />
        {query !== '' && (
          <button
            type="button"
            className={styles.cancel}
            aria-label="Clear search"
            onClick={() => setQuery('')}
          >
            ✕
          </button>
        )}
      </div>
      <ul
        className={styles.results}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        {results.map((tag) => (
          <li key={tag} className={styles.row}>
            <button type="button" className={styles.tag} onClick={() => navService.pop(tag)}>
              {tag}
            </button>
          </li>
        ))}
      </ul>
    </ScreenFrame>
  );
}

preloadScreen(loadSearchTags);

SearchTags.route = RewardsRoutes.SearchTags;
