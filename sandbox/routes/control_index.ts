/** One control endpoint under `/__sandbox/`, as `GET /__sandbox/` lists it. */
export interface ControlEntry {
  readonly method: string;
  readonly path: string;
  readonly does: string;
}
