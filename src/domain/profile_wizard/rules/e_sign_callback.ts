/** What the e-sign page reported by its return link. */
export interface ESignOutcome {
  /** 200 only for a signature; another number, or none for a missing or non-numeric one, is a failure. */
  readonly statusCode: number | undefined;
  readonly status: string;
}

/**
 * The e-sign page's return link ("orvyn://esign?status_code=200&status=…"), recognised by its
 * scheme and host, not by a text prefix ("orvyn://esignature" or "orvyn://esign.example" are
 * other addresses); undefined for any other address.
 */
export function eSignCallbackOf(address: string): ESignOutcome | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'orvyn:' || url.hostname !== 'esign') return undefined;
  const code = url.searchParams.get('status_code');
  const statusCode = code !== null && /^-?\d+$/.test(code.trim()) ? Number(code.trim()) : undefined;
  return { statusCode, status: url.searchParams.get('status') ?? '' };
}
