import type { RefObject } from 'react';

/** One control a tour points at: the view to highlight and the text said under it. */
export interface TourTargetModel {
  readonly targetKey: RefObject<HTMLElement | null>;
  readonly text: string;
}
