import { getFileCache } from '../file_cache';
import { PALETTE_SAMPLE_SIZE, swatchesOf } from './swatches';
import type { ImagePaletteGenerator, PaletteSwatch } from './index';

/**
 * The browser's generator: the picture from the image cache, decoded straight to 5 by 5 pixels
 * and drawn on an off-screen canvas, whose pixels give the palette.
 */
export class WebImagePaletteGenerator implements ImagePaletteGenerator {
  async fromImageAddress(address: string): Promise<readonly PaletteSwatch[]> {
    const file = await getFileCache().images.getSingleFile(address);
    try {
      const bitmap = await createImageBitmap(file.blob, {
        resizeWidth: PALETTE_SAMPLE_SIZE,
        resizeHeight: PALETTE_SAMPLE_SIZE,
        resizeQuality: 'medium',
      });
      try {
        const canvas = new OffscreenCanvas(PALETTE_SAMPLE_SIZE, PALETTE_SAMPLE_SIZE);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas to read the palette from');
        context.drawImage(bitmap, 0, 0);
        return swatchesOf(context.getImageData(0, 0, PALETTE_SAMPLE_SIZE, PALETTE_SAMPLE_SIZE).data);
      } finally {
        bitmap.close();
      }
    } finally {
      file.release();
    }
  }
}
