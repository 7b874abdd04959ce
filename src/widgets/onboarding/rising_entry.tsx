import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EntryAnimationWidget } from '../animation/entry_animation_widget';
import type { OnBoardingAnimationStore } from '../../domain/onboarding/store/on_boarding_animation_store';

export interface RisingEntryProps {
  readonly animations: OnBoardingAnimationStore;
  /** The item's place in the stagger. */
  readonly index: number;
  /** How far the item rises from; the store's own distance unless given. */
  readonly verticalOffset?: number;
  readonly children: ReactNode;
}

/** One item of a staggered entrance: it fades in while it rises into place, in its turn. */
export const RisingEntry = observer(function RisingEntry({
  animations,
  index,
  verticalOffset = animations.yTranslateValue,
  children,
}: RisingEntryProps) {
  return (
    <EntryAnimationWidget
      controller={animations.animationController}
      animation={animations.entryAnimation(index)}
      axis="vertical"
      verticalOffset={verticalOffset}
      horizontalOffset={0}
    >
      {children}
    </EntryAnimationWidget>
  );
});
