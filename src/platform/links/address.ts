function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * An address as the platform would read it, or null. URL parsing drops tabs and line breaks
 * anywhere in the text; an address carrying them is hiding something, so it is refused instead.
 */
export function parseAddress(address: string): URL | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed === '' || hasControlCharacter(trimmed)) return null;
  try {
    return new URL(trimmed);
  } catch {
    return null;
  }
}
