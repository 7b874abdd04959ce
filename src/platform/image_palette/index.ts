import { createToken, locator } from '../../toolkit/di';

/** One colour of a picture's palette and how many of the sampled pixels it covers. */
export interface PaletteSwatch {
  /** 0xAARRGGBB, fully opaque. */
  readonly argb: number;
  readonly population: number;
}

/**
 * Finds the colours of a picture. The picture comes from the image cache, downscaled to 5 by 5
 * pixels, so the palette stands for the whole picture at little cost.
 */
export interface ImagePaletteGenerator {
  /**
   * The palette of the picture at `address` (a full address), most covering colour first; empty
   * when the picture has no opaque pixel. Rejects when the picture cannot be had or decoded.
   */
  fromImageAddress(address: string): Promise<readonly PaletteSwatch[]>;
}

/** The generator's entry in the service locator; the app registers the web implementation. */
export const ImagePaletteGeneratorToken = createToken<ImagePaletteGenerator>('ImagePaletteGenerator');

export function getImagePaletteGenerator(): ImagePaletteGenerator {
  return locator.get(ImagePaletteGeneratorToken);
}

/** Tests swap the generator here; `null` puts the registered one back. */
export function setImagePaletteGenerator(impl: ImagePaletteGenerator | null): void {
  locator.override(ImagePaletteGeneratorToken, impl);
}

export { PALETTE_SAMPLE_SIZE, swatchesOf } from './swatches';
