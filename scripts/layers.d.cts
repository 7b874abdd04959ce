export interface Layer {
  readonly name: string;
  /** Patterns of the paths, from the project's root, that belong to the layer. */
  readonly path: readonly string[];
  readonly pathNot?: readonly string[];
}
export const FOUNDATION: readonly string[];
export const LAYERS: readonly Layer[];
