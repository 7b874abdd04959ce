/*
 * Explains in a bottom sheet how a goal's funds are chosen: a short text, a drawn triangle, a row
 * of three promises and a disclaimer. The content is fixed; the sheet takes no props and keeps no
 * state, so whoever opens it has nothing to prepare.
 */
import { Colors } from '../../../utils/color';
import { BottomSheetGrapple } from '../../../widgets/sheets/bottom_sheet_grapple';
import styles from './allocations_screen.module.css';

/**
 * Each path is an outline on a 24 by 24 grid, stroked without fill and scaled to 49 pixels, so a
 * new icon must be drawn to the same grid. The line breaks in the texts show only if the style
 * preserves white space; otherwise HTML folds them into spaces.
 */
const TRUST_ITEMS = [
  { key: 'lock', text: 'No\nLock-in', path: 'M7 11V7a5 5 0 0 1 9.9-1M5 11h14v10H5z' },
  {
    key: 'commission',
    text: 'No\nCommission',
    path: 'M12 2v20M17 6H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6',
  },
  {
    key: 'confusion',
    text: 'No\nConfusion',
    path: 'M7 10v11H3V10zM7 10l4-8a3 3 0 0 1 3 3v4h6a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 18.6 21H7',
  },
];

/** The safety, liquidity and returns triangle the allocation follows. */
function AllocationPicture() {
  // Each label is centred on the x of its corner, 120, 24 or 216, so moving a corner means moving
  // its label too. The drawing is hidden from screen readers because the sheet's text already
  // names all three aims.
  return (
    <svg viewBox="0 0 240 160" width="100%" height={160} aria-hidden="true">
      <polygon points="120,16 24,144 216,144" fill="none" stroke="#FFDA00" strokeWidth={2} />
      <text x="120" y="10" fill="#FFFFFF" fontSize="12" textAnchor="middle">
        Safety
      </text>
      <text x="24" y="158" fill="#FFFFFF" fontSize="12" textAnchor="middle">
        Liquidity
      </text>
      <text x="216" y="158" fill="#FFFFFF" fontSize="12" textAnchor="middle">
        Returns
      </text>
    </svg>
  );
}

/** How the funds are picked: safety of the capital, liquidity and returns. */
export function SLRBottomSheet() {
  return (
    <div className={styles.sheet} data-testid="slr-sheet">
      <BottomSheetGrapple width={100} color={Colors.white.withOpacity(0.5)} borderRadius={2} />
      <h2 className={styles.sheetTitle}>view funds</h2>
      <p className={styles.sheetText}>
        The allocation is based on your risk profile, goal type and goal duration. Our SLR philosophy
        priortises Safety of your capital, ensures Liquidity and earns high Returns.
      </p>
      <AllocationPicture />
      <ul className={styles.trustItems}>
        {TRUST_ITEMS.map((item) => (
          <li key={item.key} className={styles.trustItem}>
            <svg
              width={49}
              height={49}
              viewBox="0 0 24 24"
              aria-hidden="true"
              fill="none"
              stroke="#9EA3AD"
              strokeWidth={1.5}
            >
              <path d={item.path} />
            </svg>
            <span>{item.text}</span>
          </li>
        ))}
      </ul>
      <p className={styles.disclaimer}>Disclaimer: Mutual funds are subject to market risk</p>
    </div>
  );
}
