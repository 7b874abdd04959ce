import {
  AnimatedGridWidget as FirstGenerationGrid,
  type AnimatedGridWidgetProps as FirstGenerationProps,
} from '../../../../../widgets/home/grid/animated_grid_widget';

/** The second generation's grid: the same view, always scrolling by its own controller. */
export type AnimatedGridWidgetProps<I> = Omit<FirstGenerationProps<I>, 'scrollController'>;

export function AnimatedGridWidget<I>(props: AnimatedGridWidgetProps<I>) {
  return <FirstGenerationGrid {...props} />;
}
