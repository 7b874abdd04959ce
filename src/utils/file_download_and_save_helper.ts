import { getFileCache, type CachedFile } from '../platform/file_cache';

/**
 * Downloads through the helper's own cache store (separate from the image cache) and hands out
 * files the share sheet and the browser's save dialogs can take.
 */
export const FileDownloadAndSaveHelper = {
  /** The cached file of the address, downloading it first when it is not stored. */
  downloadFile(address: string | null | undefined): Promise<CachedFile | undefined> {
    if (address === null || address === undefined) return Promise.resolve(undefined);
    return getFileCache().downloads.getSingleFile(address);
  },

  /** A standalone copy of the address's file, named as the cached file. */
  async saveFile(address: string | null | undefined): Promise<File | undefined> {
    if (address === null || address === undefined || address === '') return undefined;
    const cached = await FileDownloadAndSaveHelper.downloadFile(address);
    if (!cached) return undefined;
    return new File([cached.blob], cached.fileName, { type: cached.contentType });
  },

  /** The bytes as "orvyn_<microseconds since the epoch>.png". */
  saveBytesAsFile(bytes: Uint8Array | ArrayBuffer): Promise<File | undefined> {
    const copy = new Uint8Array(bytes);
    if (copy.length === 0) return Promise.resolve(undefined);
    return Promise.resolve(new File([copy], `orvyn_${Date.now() * 1000}.png`, { type: 'image/png' }));
  },
};

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  webm: 'video/webm',
  json: 'application/json',
  txt: 'text/plain',
};

/** The media type a file name's extension stands for, undefined when it is not one we know. */
export function mediaTypeForFileName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return MEDIA_TYPES[name.slice(dot + 1).toLowerCase()];
}
