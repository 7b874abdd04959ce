/*
 * Wraps a stored blob and its metadata as the file handed to callers. A `blob:` address is made
 * only when first asked for, and the handle then owns it until `release` revokes it.
 */
import { fileNameOf } from './address';
import type { CachedFile, CachedFileSource } from './types';

/** Makes and revokes `blob:` addresses; tests without the URL blob API pass their own. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

/**
 * The arrows look up the URL functions when called, so loading the module does not need them.
 */
export const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

export interface StoredFileData {
  readonly blob: Blob;
  readonly contentType: string;
  readonly storedAt: number;
  readonly validUntil: number;
}

export class CachedFileHandle implements CachedFile {
  readonly fileName: string;
  private _objectUrl: string | null = null;

  constructor(
    readonly address: string,
    private readonly _data: StoredFileData,
    readonly source: CachedFileSource,
    private readonly _urls: ObjectUrls = browserObjectUrls,
  ) {
    this.fileName = fileNameOf(address);
  }

  get blob(): Blob {
    return this._data.blob;
  }

  get contentType(): string {
    return this._data.contentType;
  }

  get size(): number {
    return this._data.blob.size;
  }

  get storedAt(): number {
    return this._data.storedAt;
  }

  get validUntil(): number {
    return this._data.validUntil;
  }

  get objectUrl(): string {
    // Repeated reads share one address, leaving a single one to revoke.
    this._objectUrl ??= this._urls.create(this._data.blob);
    return this._objectUrl;
  }

  release(): void {
    if (this._objectUrl === null) return;
    this._urls.revoke(this._objectUrl);
    // Forgetting the address makes a second release do nothing, and a later read of `objectUrl`
    // creates a new one that needs its own release.
    this._objectUrl = null;
  }
}
