/*
 * Draws the card and ties its animation to its visibility. The widget owns one TopBrandsSequence
 * per mount; an effect feeds it visibility reports, and its timers change observable values. As an
 * observer, the widget renders again when those values change and passes them down as heading
 * opacity and grid position. The sequence decides when a step happens, while inline styles and the
 * style sheet decide how it looks, with SLIDE_MS shared so that a slide lasts as long as the
 * sequence waits for it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type {
  TopBrands,
  TopBrandsTopInvestmentPartnersCardModel,
} from '../../model/top_brands_top_investment_partners_card_model';
import { SLIDE_MS, TopBrandsSequence } from './top_brands_sequence';
import styles from './top_brands_top_investment_partners_card_widget.module.css';

/** A heading: its pieces in one line of text, the ones to highlight (whole pieces) in the highlight colour. */
function Heading({
  heading,
  fontSize,
  opacity,
  testId,
}: {
  /** Either heading: the two share their shape. */
  heading: TopBrands;
  fontSize: number;
  opacity: number;
  testId: string;
}) {
  return (
    <h2 className={styles.heading} style={{ fontSize, opacity }} data-testid={testId}>
      {heading.words.map((piece, index) => {
        // Exact comparison of entire pieces: with 'co-investing' to highlight, the piece
        // 'co-investing ' with a trailing space keeps the normal colour.
        const highlighted = heading.wordsToHighlight.includes(piece);
        const color = highlighted ? heading.parsedWordsToHighlightColor : heading.parsedWordsColor;
        // An undefined value makes React leave the attribute out, so data-highlighted is present
        // only on highlighted pieces.
        return (
          <span key={index} style={{ color: color.toCss() }} data-highlighted={highlighted || undefined}>
            {piece}
          </span>
        );
      })}
    </h2>
  );
}

/** A logo grid that slides in from `side`, 2.5 of its widths away, to its place. */
function LogoGrid({
  images,
  columns,
  rowGap,
  columnGap,
  inPlace,
  side,
  label,
}: {
  images: readonly string[];
  columns: number;
  rowGap: number;
  columnGap: number;
  inPlace: boolean;
  /**
   * Which side the grid waits on: 1 puts it to the right of its place, -1 to the left.
   */
  side: 1 | -1;
  label: string;
}) {
  // A percentage in translateX refers to the grid's own width, so side -1 gives translateX(-250%).
  // The transition exists only on the way in; with 'none' on the way out, a loop's reset jumps the
  // grid back instead of sliding it across the card. At least one column is kept because repeat(0,
  // ...) is invalid CSS and the browser would drop the declaration.
  const style: CSSProperties = {
    gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`,
    rowGap,
    columnGap,
    transform: inPlace ? 'translateX(0)' : `translateX(${side * 250}%)`,
    transition: inPlace ? `transform ${SLIDE_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)` : 'none',
  };
  return (
    <ul className={styles.grid} style={style} aria-label={label} data-in-place={inPlace}>
      {images.map((image, index) => (
        <li key={index} className={styles.logo}>
          <OrvynNetworkImage imageUrl={image} fit="cover" />
        </li>
      ))}
    </ul>
  );
}

/**
 * The partner brands and investment partners on a dark card: two headings, each over a grid of
 * logos. When the card is first seen the headings fade in one after the other and each grid
 * slides in; a looping card plays that again every six seconds. No tap, no event.
 */
export const TopBrandsTopInvestmentPartnersCardWidget = observer(
  function TopBrandsTopInvestmentPartnersCardWidget({
    model,
  }: {
    model: TopBrandsTopInvestmentPartnersCardModel;
  }) {
    const { data } = model;
    // The initialiser runs once per mount, so renders share one sequence and its timers. A later
    // change of isLoopAnimation in the model does not reach it.
    const [sequence] = useState(() => new TopBrandsSequence(data.isLoopAnimation));
    const frame = useRef<HTMLDivElement>(null);
    useEffect(() => {
      const element = frame.current;
      // Without IntersectionObserver there are no visibility reports. The timeline starts at once,
      // and the sequence goes on counting the card as shown, so a loop is not held.
      if (!element || typeof IntersectionObserver === 'undefined') {
        sequence.start();
        return () => sequence.dispose();
      }
      const observer = new IntersectionObserver((entries) => {
        // One callback can carry several queued changes for the same element; they come in time
        // order, so the last one is the current state.
        const entry = entries[entries.length - 1];
        // An element that merely touches the viewport's edge can intersect with a ratio of 0, so
        // either sign counts as shown. This call runs on each report, since it also releases a
        // held replay; start has an effect only the first time.
        sequence.setShown(entry.isIntersecting || entry.intersectionRatio > 0);
        sequence.start();
      });
      observer.observe(element);
      // Disconnecting ends the reports, and dispose cancels the pending steps, so no timer changes
      // the sequence after the card has gone.
      return () => {
        observer.disconnect();
        sequence.dispose();
      };
    }, [sequence]);
    const corner = data.orvynCircularCutImage;
    // Both grids share one layout: main-axis spacing becomes the gap between rows, cross-axis
    // spacing the gap between columns.
    const grid = {
      columns: data.imageLogoGridCrossAxisCount,
      rowGap: data.imageLogoGridMainAxisSpacing,
      columnGap: data.imageLogoGridCrossAxisSpacing,
    };
    // The observed element is this outer frame, which stays put; the grids inside it are the parts
    // that get shifted.
    return (
      <div ref={frame} className={styles.inset}>
        <section
          className={styles.card}
          style={{ backgroundColor: data.parsedBgColor.toCss() }}
          aria-label="Our brands and investment partners"
        >
          <span className={styles.corner} aria-hidden="true">
            <OrvynNetworkImage
              imageUrl={corner.image}
              width={corner.width}
              height={corner.height}
              color={data.parsedBgColor}
              fit="cover"
            />
          </span>
          <div className={styles.content}>
            <Heading
              heading={data.topBrands}
              fontSize={data.fontSize}
              opacity={sequence.firstOpacity}
              testId="top-brands-heading"
            />
            <LogoGrid
              {...grid}
              images={data.topBrands.images}
              inPlace={sequence.brandsIn}
              side={1}
              label="Brands"
            />
            <Heading
              heading={data.topInvestmentPartners}
              fontSize={data.fontSize}
              opacity={sequence.secondOpacity}
              testId="top-partners-heading"
            />
            <LogoGrid
              {...grid}
              images={data.topInvestmentPartners.images}
              inPlace={sequence.partnersIn}
              side={-1}
              label="Investment partners"
            />
          </div>
        </section>
      </div>
    );
  },
);
