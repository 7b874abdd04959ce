/**
 * Draws notification banners as plain DOM elements in one shared region that exists while there
 * are banners to hold. Showing adds an entry to a map keyed by notification id and starts its hide
 * timer; a click, the dismiss button, Escape, the timer and outside callers all end in the same
 * removal by id. Pointer and focus events stop and restart the timer in between. Payloads are not
 * kept here: a click reports just the id, and the owner looks up the rest.
 */
export interface BannerContent {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
}

export interface NotificationBannersOptions {
  /** How long a banner stays while the pointer and the focus are elsewhere. */
  readonly autoHideMs: number;
  readonly onTap: (id: number) => void;
}

/**
 * The region spans the column but ignores the pointer, so clicks beside or between banners reach
 * the page below. Each banner turns pointer events back on for itself.
 */
const REGION_STYLE: Readonly<Record<string, string>> = {
  position: 'fixed',
  top: '0',
  left: '50%',
  transform: 'translateX(-50%)',
  width: '100%',
  'max-width': '480px',
  'box-sizing': 'border-box',
  padding: 'max(8px, env(safe-area-inset-top)) 8px 0',
  display: 'flex',
  'flex-direction': 'column',
  gap: '8px',
  'z-index': '2147483000',
  'pointer-events': 'none',
};

const BANNER_STYLE: Readonly<Record<string, string>> = {
  'pointer-events': 'auto',
  display: 'flex',
  'align-items': 'stretch',
  background: '#1d1f2b',
  color: '#ffffff',
  'border-radius': '12px',
  'box-shadow': '0 6px 24px rgba(0,0,0,0.45)',
  overflow: 'hidden',
};

const OPEN_STYLE: Readonly<Record<string, string>> = {
  flex: '1',
  display: 'flex',
  'flex-direction': 'column',
  gap: '2px',
  'text-align': 'start',
  padding: '12px 14px',
  background: 'none',
  border: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};

const CLOSE_STYLE: Readonly<Record<string, string>> = {
  'min-width': '44px',
  background: 'none',
  border: 'none',
  color: '#c9cbd6',
  'font-size': '20px',
  'line-height': '1',
  cursor: 'pointer',
};

// One property at a time: a declaration the browser does not know then costs only itself.
function applyStyle(element: HTMLElement, style: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(style)) element.style.setProperty(name, value);
}

interface Entry {
  readonly content: BannerContent;
  readonly element: HTMLElement;
  /**
   * Null while no countdown is pending, as when the banner is hovered or focused.
   */
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The page's own notification banners, for where the browser's notifications cannot be used: a
 * polite live region at the top of the app column; each banner opens on click or Enter, closes
 * with its dismiss button or Escape, and hides itself after a while unless the pointer or the
 * focus is on it.
 */
export class NotificationBanners {
  private readonly _document: Document;
  private readonly _options: NotificationBannersOptions;
  private readonly _entries = new Map<number, Entry>();
  private _region: HTMLElement | null = null;

  constructor(document: Document, options: NotificationBannersOptions) {
    this._document = document;
    this._options = options;
  }

  show(content: BannerContent): void {
    // Removal comes before the region is fetched: if this id was the last banner, removing it also
    // discards the region, and the new banner would land in a detached one.
    this.remove(content.id);
    const region = this._ensureRegion();
    const doc = this._document;

    const element = doc.createElement('div');
    element.dataset.notificationId = String(content.id);
    applyStyle(element, BANNER_STYLE);

    const open = doc.createElement('button');
    open.type = 'button';
    applyStyle(open, OPEN_STYLE);
    if (content.title) {
      const title = doc.createElement('strong');
      // Set as textContent, so markup in a title or body appears as literal text and is not
      // parsed.
      title.textContent = content.title;
      open.append(title);
    }
    if (content.body) {
      const body = doc.createElement('span');
      body.textContent = content.body;
      open.append(body);
    }
    // Keeps the button from being blank and nameless when title and body are both null or empty.
    if (!content.title && !content.body) open.textContent = 'New notification';
    open.addEventListener('click', () => {
      // Removed before the callback runs, so the banner is gone even if onTap throws, and onTap
      // may show the same id again without losing it.
      this.remove(content.id);
      this._options.onTap(content.id);
    });

    const close = doc.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'Dismiss notification');
    applyStyle(close, CLOSE_STYLE);
    close.textContent = '×';
    close.addEventListener('click', () => this.remove(content.id));

    element.append(open, close);
    const entry: Entry = { content, element, timer: null };
    element.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        // Keeps the same key press from also closing something further up the page, such as a
        // dialog that listens for Escape.
        event.stopPropagation();
        this.remove(content.id);
      }
    });
    const pause = () => this._clearTimer(entry);
    // Leaving by one route is not enough: with the pointer gone but the focus still inside, the
    // countdown stays stopped. Once both are away it starts again at the full autoHideMs, not at
    // the time that was left.
    const resume = () => {
      if (!element.matches(':hover') && !element.contains(doc.activeElement)) this._startTimer(entry);
    };
    element.addEventListener('mouseenter', pause);
    element.addEventListener('focusin', pause);
    element.addEventListener('mouseleave', resume);
    // During focusout the newly focused element is not yet active. Waiting one task lets resume
    // see a move from the open button to the dismiss button as focus still inside.
    element.addEventListener('focusout', () => setTimeout(resume, 0));

    region.append(element);
    this._entries.set(content.id, entry);
    this._startTimer(entry);
  }

  /**
   * An unknown id is ignored, so callers may remove without checking first.
   */
  remove(id: number): void {
    const entry = this._entries.get(id);
    if (!entry) return;
    this._clearTimer(entry);
    this._entries.delete(id);
    entry.element.remove();
    if (this._entries.size === 0) {
      this._region?.remove();
      this._region = null;
    }
  }

  visible(): BannerContent[] {
    // Map order is insertion order, so the list runs oldest first; a banner shown again moves to
    // the end.
    return [...this._entries.values()].map((entry) => entry.content);
  }

  private _ensureRegion(): HTMLElement {
    if (this._region?.isConnected) return this._region;
    const region = this._document.createElement('section');
    // The label is what gives a section the region role for assistive technology, and the tests
    // find it by that name.
    region.setAttribute('aria-label', 'Notifications');
    region.setAttribute('aria-live', 'polite');
    applyStyle(region, REGION_STYLE);
    this._document.body.append(region);
    this._region = region;
    return region;
  }

  private _startTimer(entry: Entry): void {
    this._clearTimer(entry);
    // An autoHideMs of Infinity means no countdown. Passed to setTimeout, it would be treated as
    // zero and hide the banner at once.
    if (!Number.isFinite(this._options.autoHideMs)) return;
    entry.timer = setTimeout(() => this.remove(entry.content.id), this._options.autoHideMs);
  }

  private _clearTimer(entry: Entry): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
  }
}
