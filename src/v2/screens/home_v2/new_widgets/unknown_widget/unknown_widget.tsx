/** What the second-generation feed draws for a card it has no view for: nothing, taking no room. */
export function UnknownWidget() {
  return null;
}
