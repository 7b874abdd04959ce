import { Children, useEffect, useState, type ReactNode } from 'react';
import { PageController } from '../../toolkit/controllers/page_controller';
import { Pager, useOwnedController } from './pager';
import { SizeReportingWidget } from './size_reporting_widget';
import styles from './expandable_page_view.module.css';

export interface ExpandablePageViewProps {
  /** One component per page; the number of pages stays the same for the life of the view. */
  readonly children: ReactNode;
  readonly onPageChanged?: (page: number) => void;
  /** The pager's accessible name. */
  readonly label?: string;
  readonly testId?: string;
}

const HEIGHT_TRANSITION = 'height 100ms cubic-bezier(0.645, 0.045, 0.355, 1)';

/**
 * A horizontal pager as high as the page it shows. It opens from nothing to the first page's height
 * once that page is laid out, and follows each page's height (also when a page grows or shrinks)
 * once the swipe has passed half-way to it.
 */
export function ExpandablePageView({ onPageChanged, label, testId, ...props }: ExpandablePageViewProps) {
  const children = Children.toArray(props.children);
  const controller = useOwnedController(undefined, () => new PageController());
  const [heights, setHeights] = useState<number[]>(() => children.map(() => 0));
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    const listener = () => {
      const page = Math.round(controller.page ?? 0);
      setCurrentPage((previous) => (previous === page ? previous : page));
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const setHeight = (index: number, height: number) =>
    setHeights((previous) => {
      if (previous[index] === height) return previous;
      const next = [...previous];
      next[index] = height;
      return next;
    });

  return (
    <div
      data-testid={testId}
      data-expandable-page-view=""
      className={styles.box}
      style={{ height: heights[currentPage] ?? 0, transition: HEIGHT_TRANSITION }}
    >
      <Pager
        controller={controller}
        itemCount={children.length}
        onPageChanged={onPageChanged}
        label={label}
        alignItems="flex-start"
        className={styles.pager}
        // Each page takes the height it needs, whatever the pager's height is at the moment.
        itemBuilder={(index) => (
          <SizeReportingWidget
            child={children[index]}
            onSizeChange={(size) => setHeight(index, size.height)}
          />
        )}
      />
    </div>
  );
}
