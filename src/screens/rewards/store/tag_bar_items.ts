/*
 * Gives the entries of the bar a literal kind to tell them apart, and lets the tappable ones pair
 * a callback with haptic feedback. The callback runs first, so one that throws gives no haptic.
 */
import { getHaptics } from '../../../platform/links';

/** The items of the rewards tags bar; the bar draws each kind its own way. */
export type TagBarItem = IconItem | DividerItem | TagItem | TextItem;

export class IconItem {
  readonly kind = 'icon';
  constructor(readonly callback: () => void) {}
  onTap(): void {
    this.callback();
    getHaptics().impact('medium');
  }
}

export class DividerItem {
  readonly kind = 'divider';
}

export class TagItem {
  readonly kind = 'tag';
  constructor(
    readonly tag: string,
    readonly callback: (tag: string) => void,
  ) {}
  onTap(): void {
    this.callback(this.tag);
    getHaptics().selectionClick();
  }
}

export class TextItem {
  readonly kind = 'text';
  constructor(
    readonly text: string,
    readonly callback?: () => void,
  ) {}
  onTap(): void {
    // Without a callback the text is inert, so it gives no haptic either.
    if (!this.callback) return;
    this.callback();
    getHaptics().impact('medium');
  }
}
