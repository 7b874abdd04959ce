/**
 * For tests: jsdom lacks what the drop-down menu uses to scroll its highlighted item into view and
 * to track the pointer. Installs harmless stand-ins where they are missing.
 */
export function installMenuDomStubs(): void {
  const stubs: Record<string, () => unknown> = {
    scrollIntoView: () => undefined,
    hasPointerCapture: () => false,
    releasePointerCapture: () => undefined,
    setPointerCapture: () => undefined,
  };
  for (const [name, value] of Object.entries(stubs)) {
    if (!(name in Element.prototype)) {
      Object.defineProperty(Element.prototype, name, { configurable: true, writable: true, value });
    }
  }
}
