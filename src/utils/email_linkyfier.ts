/**
 * Linkify elements: a text is cut into plain pieces and linkable pieces by a chain of linkifiers,
 * each refining the previous one's output. The read-more text runs a web-address linkifier and
 * `OrvynEmailLinkifier` over its text.
 */

export abstract class LinkifyElement {
  readonly text: string;

  protected constructor(text: string) {
    this.text = text;
  }

  abstract equals(other: unknown): boolean;
}

export class TextElement extends LinkifyElement {
  constructor(text: string) {
    super(text);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TextElement && other.text === this.text;
  }

  override toString(): string {
    return `TextElement: '${this.text}'`;
  }
}

/** A piece that opens `url` when tapped. */
export abstract class LinkableElement extends LinkifyElement {
  readonly url: string;

  protected constructor(text: string, url: string) {
    super(text);
    this.url = url;
  }
}

export class EmailElement extends LinkableElement {
  readonly emailAddress: string;

  constructor(emailAddress: string) {
    super(emailAddress, `mailto:${emailAddress}`);
    this.emailAddress = emailAddress;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EmailElement &&
      other.text === this.text &&
      other.emailAddress === this.emailAddress &&
      other.url === this.url
    );
  }

  override toString(): string {
    return `EmailElement: '${this.emailAddress}' (${this.text})`;
  }
}

/** Options a linkifier may honour; the e-mail linkifier needs none of them. */
export interface LinkifyOptions {
  readonly humanize?: boolean;
  readonly removeWww?: boolean;
  readonly looseUrl?: boolean;
  readonly defaultToHttps?: boolean;
  readonly excludeLastPeriod?: boolean;
}

export interface Linkifier {
  parse(elements: readonly LinkifyElement[], options: LinkifyOptions): LinkifyElement[];
}

/** Cuts `text` into elements with each linkifier in turn. */
export function linkify(
  text: string,
  linkifiers: readonly Linkifier[],
  options: LinkifyOptions = {},
): LinkifyElement[] {
  let elements: LinkifyElement[] = [new TextElement(text)];
  for (const linkifier of linkifiers) elements = linkifier.parse(elements, options);
  return elements;
}

// The address ends at most six letters behind its last dot; a "mailto:" before it stays plain text.
const EMAIL_PATTERN = /^(.*?)([A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,6})/is;

function splitEmails(text: string, out: LinkifyElement[]): void {
  let rest = text;
  for (;;) {
    const match = EMAIL_PATTERN.exec(rest);
    if (!match) {
      out.push(new TextElement(rest));
      return;
    }
    const [whole, before, address] = match;
    if (before.length > 0) out.push(new TextElement(before));
    if (address.length > 0) out.push(new EmailElement(address));
    rest = rest.slice(whole.length);
    if (rest.length === 0) return;
  }
}

export const OrvynEmailLinkifier: Linkifier = {
  parse(elements: readonly LinkifyElement[], _options: LinkifyOptions): LinkifyElement[] {
    const out: LinkifyElement[] = [];
    for (const element of elements) {
      if (element instanceof TextElement && EMAIL_PATTERN.test(element.text)) {
        splitEmails(element.text, out);
      } else {
        out.push(element);
      }
    }
    return out;
  },
};
