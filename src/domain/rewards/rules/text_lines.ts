/** A server text's lines: split at LF, CR LF or CR, empty lines dropped (a line of spaces stays). */
export function textLines(text: string): readonly string[] {
  return text.split(/\r\n|\r|\n/).filter((line) => line.length > 0);
}
