import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './scratch_card.module.css';

export interface ScratchCardProps {
  /** The card under the cover. */
  readonly children: ReactNode;
  /** The cover's picture; a plain fill stands in while it loads or when it cannot. */
  readonly coverImage?: string;
  /** The brush's diameter, in pixels. */
  readonly brushSize: number;
  /** Told the scratched share, 0 to 100, each time it grows. */
  readonly onScratch?: (percent: number) => void;
  readonly label?: string;
  /** The cover is gone (the card was scratched far enough). */
  readonly cleared?: boolean;
}

const COVER_FILL = '#b7a16b';
const GRID = 24;

/** How much of the cover is gone: the share of a coarse grid of points whose pixel is clear. */
function scratchedShare(context: CanvasRenderingContext2D, width: number, height: number): number {
  const { data } = context.getImageData(0, 0, width, height);
  let clear = 0;
  let total = 0;
  for (let gy = 0; gy < GRID; gy++) {
    for (let gx = 0; gx < GRID; gx++) {
      const x = Math.floor(((gx + 0.5) * width) / GRID);
      const y = Math.floor(((gy + 0.5) * height) / GRID);
      total += 1;
      if (data[(y * width + x) * 4 + 3] === 0) clear += 1;
    }
  }
  return total === 0 ? 0 : (100 * clear) / total;
}

/** A card under a cover the user scratches away with a finger or the mouse. */
export function ScratchCard({
  children,
  coverImage,
  brushSize,
  onScratch,
  label = 'Scratch card',
  cleared = false,
}: ScratchCardProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const reported = useRef(0);
  const onScratchRef = useRef(onScratch);
  useEffect(() => {
    onScratchRef.current = onScratch;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const { width, height } = canvas.getBoundingClientRect();
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    context.fillStyle = COVER_FILL;
    context.fillRect(0, 0, canvas.width, canvas.height);
    if (coverImage) {
      const image = new Image();
      image.onload = () => {
        if (reported.current === 0) context.drawImage(image, 0, 0, canvas.width, canvas.height);
      };
      image.src = coverImage;
    }
    let scratching = false;
    const scratch = (event: PointerEvent) => {
      const box = canvas.getBoundingClientRect();
      const x = ((event.clientX - box.left) * canvas.width) / box.width;
      const y = ((event.clientY - box.top) * canvas.height) / box.height;
      context.globalCompositeOperation = 'destination-out';
      context.beginPath();
      context.arc(x, y, brushSize / 2, 0, Math.PI * 2);
      context.fill();
      const share = scratchedShare(context, canvas.width, canvas.height);
      if (share > reported.current) {
        reported.current = share;
        onScratchRef.current?.(share);
      }
    };
    const down = (event: PointerEvent) => {
      scratching = true;
      canvas.setPointerCapture?.(event.pointerId);
      scratch(event);
    };
    const move = (event: PointerEvent) => {
      if (scratching) scratch(event);
    };
    const up = () => {
      scratching = false;
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    return () => {
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
    };
  }, [brushSize, coverImage]);

  // Without a finger or a mouse, Enter or Space takes the whole cover off at once.
  const scratchAll = (event: KeyboardEvent<HTMLCanvasElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    const canvas = canvasRef.current;
    canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
    if (reported.current >= 100) return;
    reported.current = 100;
    onScratchRef.current?.(100);
  };

  return (
    <div className={styles.card} role="group" aria-label={label}>
      <div className={styles.under}>{children}</div>
      <canvas
        ref={canvasRef}
        className={styles.cover}
        hidden={cleared}
        role="button"
        tabIndex={cleared ? -1 : 0}
        aria-label="Scratch the card"
        onKeyDown={scratchAll}
        data-testid="scratch-cover"
      />
    </div>
  );
}
