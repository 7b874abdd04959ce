import type { ImagePaletteGenerator, PaletteSwatch } from './index';

/**
 * A generator with palettes set per address (`serve`) or failing ones (`fail`); an address set to
 * neither waits forever, as a slow picture would. `requests` lists every address asked for.
 */
export class FakeImagePaletteGenerator implements ImagePaletteGenerator {
  readonly requests: string[] = [];
  private readonly _answers = new Map<string, readonly PaletteSwatch[] | Error>();

  serve(address: string, ...argbs: number[]): this {
    this._answers.set(
      address,
      argbs.map((argb, index) => ({ argb, population: argbs.length - index })),
    );
    return this;
  }

  fail(address: string, error = new Error('The picture could not be decoded')): this {
    this._answers.set(address, error);
    return this;
  }

  fromImageAddress(address: string): Promise<readonly PaletteSwatch[]> {
    this.requests.push(address);
    const answer = this._answers.get(address);
    if (answer === undefined) return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
