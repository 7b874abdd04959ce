/*
 * Turns a span description into one outer span holding an inner span for each child, in order. A
 * child with an onTap gets a link role, a tab stop and both mouse and key handlers around that
 * same callback, while one without stays plain styled text.
 */
import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import type { TextSpanChild, TextSpanDescriptor } from '../../../utils/utility';

function styleOf(child: TextSpanChild): CSSProperties {
  return {
    color: child.style.color.toCss(),
    fontSize: `${child.style.fontSize}px`,
    fontWeight: child.style.fontWeight,
    textDecorationLine: child.style.textDecoration,
  };
}

/**
 * Returns a handler bound to one child's onTap, needed because a span, unlike a real link or
 * button, has no keyboard activation of its own. Cancelling the default keeps Space from scrolling
 * the page, and other keys such as Tab pass through untouched.
 */
function activateOnKey(onTap: () => void) {
  return (event: KeyboardEvent<HTMLSpanElement>): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
}

/** Renders a span description; tappable pieces are links that keyboards and screen readers reach. */
export function TextSpanView({
  span,
  className,
}: {
  span: TextSpanDescriptor;
  className?: string;
}): ReactElement {
  return (
    <span className={className}>
      {span.children.map((child, index) =>
        child.onTap ? (
          <span
            key={index}
            role="link"
            tabIndex={0}
            style={{ ...styleOf(child), cursor: 'pointer' }}
            onClick={child.onTap}
            onKeyDown={activateOnKey(child.onTap)}
          >
            {child.text}
          </span>
        ) : (
          <span key={index} style={styleOf(child)}>
            {child.text}
          </span>
        ),
      )}
    </span>
  );
}
