import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { Color } from '../../utils/color';
import { buttonReset, INK_CLASS } from '../buttons/button_base';
import type { AppTextStyle } from '../style/app_text_style';
import { textStyleCss } from '../style/widget_style';
import styles from './orvyn_app_bar.module.css';

const NAVY = new Color(0xff101b31);
const TITLE_COLOR = new Color(0xdeffffff);
const SUBTITLE_COLOR = new Color(0xffbcc0c6);
/** The bar's height, whatever it holds (a `bottom` view comes on top of this). */
export const APP_BAR_HEIGHT = 48;
// The toolbar's leading slot is as wide as a standard icon button's touch target.
const LEADING_WIDTH = 56;

/** The white back chevron of the app's bars. */
function BackChevron() {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      className={styles.backIcon}
    >
      <path
        d="M15.4 4.6a1.1 1.1 0 0 1 0 1.56L9.56 12l5.84 5.84a1.1 1.1 0 1 1-1.56 1.56l-6.62-6.62a1.1 1.1 0 0 1 0-1.56l6.62-6.62a1.1 1.1 0 0 1 1.56 0Z"
        fill="#FFFFFF"
      />
    </svg>
  );
}

type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** One line that fades out at its end when it does not fit, instead of wrapping. */
function FadingLine({
  style,
  children,
  as: Tag,
}: {
  style: CSSProperties;
  children: ReactNode;
  as: HeadingTag | 'p';
}) {
  const ref = useRef<HTMLHeadingElement & HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollWidth > element.clientWidth + 0.5);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children]);
  const fade = overflows ? 'linear-gradient(to right, #000 calc(100% - 32px), transparent)' : undefined;
  return (
    <Tag
      ref={ref}
      data-fades={overflows || undefined}
      style={{
        ...style,
        margin: 0,
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: fade,
        WebkitMaskImage: fade,
      }}
    >
      {children}
    </Tag>
  );
}

export interface OrvynAppBarProps {
  /** Absent: no title at all (a subtitle alone is not shown either). */
  title?: string;
  /** A grey second line under the title. */
  subtitle?: string;
  showBackButton?: boolean;
  /** The back button's icon; the white back chevron when absent. */
  backIcon?: ReactNode;
  /** Runs instead of closing the route. */
  onBackPressed?: () => void;
  backgroundColor?: Color;
  /** The title's colour when no style is given. */
  titleColor?: Color;
  /** The style of both the title and the subtitle. */
  titleStyle?: AppTextStyle;
  /** Centre the title (the default). */
  centerTitle?: boolean;
  /** Views at the end of the bar. */
  actions?: ReactNode;
  /** A view under the bar. */
  bottom?: ReactNode;
  /**
   * The title's heading level: 1 (the default) where the bar heads a screen, deeper where it heads
   * a sheet or a part of a page that already has its heading.
   */
  headingLevel?: 1 | 2 | 3 | 4 | 5 | 6;
}

/**
 * The flat top bar of most first-generation screens and sheets. Its title is a heading, of the
 * screen's first level unless `headingLevel` says otherwise; the back button closes the route unless `onBackPressed` says otherwise.
 */
export function OrvynAppBar({
  title,
  subtitle,
  showBackButton = true,
  backIcon,
  onBackPressed,
  backgroundColor = NAVY,
  titleColor = TITLE_COLOR,
  titleStyle,
  centerTitle,
  actions,
  bottom,
  headingLevel = 1,
}: OrvynAppBarProps) {
  const centred = centerTitle !== false;
  const goBack = () => {
    if (onBackPressed) onBackPressed();
    else navService.pop();
  };

  const toolbar: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: centred
      ? '1fr minmax(0, max-content) 1fr'
      : `${LEADING_WIDTH}px minmax(0, 1fr) auto`,
    alignItems: 'center',
    height: APP_BAR_HEIGHT,
  };

  return (
    <header data-app-bar="" className={styles.appBar} style={{ background: backgroundColor.toCss() }}>
      <div style={toolbar}>
        <div
          data-leading=""
          className={styles.leading}
          style={{ width: LEADING_WIDTH, height: APP_BAR_HEIGHT }}
        >
          {showBackButton && (
            <button
              type="button"
              aria-label="Back"
              className={INK_CLASS}
              onClick={goBack}
              style={{
                ...buttonReset,
                width: 48,
                height: 48,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {backIcon ?? <BackChevron />}
            </button>
          )}
        </div>
        <div data-title="" className={styles.title} style={{ justifySelf: centred ? 'center' : 'stretch' }}>
          {title !== undefined && (
            <>
              <FadingLine
                as={`h${headingLevel}`}
                style={textStyleCss(titleStyle ?? { textTheme: 'titleLarge', color: titleColor })}
              >
                {title}
              </FadingLine>
              {subtitle !== undefined && (
                <FadingLine
                  as="p"
                  style={textStyleCss(titleStyle ?? { textTheme: 'bodyMedium', color: SUBTITLE_COLOR })}
                >
                  {subtitle}
                </FadingLine>
              )}
            </>
          )}
        </div>
        <div data-actions="" className={styles.actions} style={{ height: APP_BAR_HEIGHT }}>
          {actions}
        </div>
      </div>
      {bottom}
    </header>
  );
}

/** What the bar asks of its parent: any width, 48 high (with or without a `bottom` view). */
OrvynAppBar.preferredSize = Object.freeze({ width: Number.POSITIVE_INFINITY, height: APP_BAR_HEIGHT });
