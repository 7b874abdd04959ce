import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBoxSize, type BoxSize } from '../layout/use_box_size';
import styles from './size_reporting_widget.module.css';

export interface SizeReportingWidgetProps {
  readonly child: ReactNode;
  /** Called with the rendered size whenever it differs from the one last reported. */
  readonly onSizeChange: (size: BoxSize) => void;
}

/** Measures its child after layout and reports each new size. */
export function SizeReportingWidget({ child, onSizeChange }: SizeReportingWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const report = useRef(onSizeChange);
  const lastReported = useRef<BoxSize | null>(null);

  useLayoutEffect(() => {
    report.current = onSizeChange;
  });

  useLayoutEffect(() => {
    if (!size) return;
    const last = lastReported.current;
    if (last && last.width === size.width && last.height === size.height) return;
    lastReported.current = size;
    report.current(size);
  }, [size]);

  return (
    <div ref={box} className={styles.measured}>
      {child}
    </div>
  );
}
