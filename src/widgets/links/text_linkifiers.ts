import {
  EmailElement,
  LinkableElement,
  TextElement,
  type Linkifier,
  type LinkifyElement,
  type LinkifyOptions,
} from '../../utils/email_linkyfier';

/** A web address found in a text; `text` is what is shown, `url` what a tap would open. */
export class UrlElement extends LinkableElement {
  constructor(url: string, text: string) {
    super(text, url);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof UrlElement && other.text === this.text && other.url === this.url;
  }

  override toString(): string {
    return `UrlElement: '${this.url}' (${this.text})`;
  }
}

// A run that starts with a scheme or with "www." and goes on to the next white space.
const URL_PATTERN = /^(.*?)((?:https?:\/\/|www\.)\S*)/is;
const SCHEME = /^https?:\/\//i;
const WWW = /^www\./i;

/**
 * The link a run stands for, or null when nothing is left of it once its closing full stop is
 * given back to the sentence ("see www." is not an address).
 */
function urlElement(run: string): UrlElement | null {
  if (!SCHEME.test(run) && !WWW.test(run)) return null;
  const shown = run.replace(SCHEME, '');
  const body = shown.replace(WWW, '');
  if (body.length === 0) return null;
  // Addresses without a scheme open over https: the link guard lets nothing else out.
  const url = SCHEME.test(run) ? run : `https://${run}`;
  return new UrlElement(url, shown);
}

function splitUrls(text: string, out: LinkifyElement[]): void {
  let rest = text;
  for (;;) {
    const match = URL_PATTERN.exec(rest);
    if (!match) {
      if (rest.length > 0) out.push(new TextElement(rest));
      return;
    }
    const [whole, before, found] = match;
    // A full stop that ends the sentence is not part of the address.
    const run = found.endsWith('.') ? found.slice(0, -1) : found;
    const element = urlElement(run);
    if (element) {
      if (before.length > 0) out.push(new TextElement(before));
      out.push(element);
      rest = rest.slice(before.length + run.length);
    } else {
      out.push(new TextElement(rest.slice(0, whole.length)));
      rest = rest.slice(whole.length);
    }
    if (rest.length === 0) return;
  }
}

/**
 * Web addresses: a run that begins with "http://", "https://" or "www." and ends at the next white
 * space, without a full stop at its very end. The shown text drops the scheme.
 */
export const OrvynUrlLinkifier: Linkifier = {
  parse(elements: readonly LinkifyElement[], _options: LinkifyOptions): LinkifyElement[] {
    const out: LinkifyElement[] = [];
    for (const element of elements) {
      if (element instanceof TextElement) splitUrls(element.text, out);
      else out.push(element);
    }
    return mergeTexts(out);
  },
};

// An optional "mailto:" (shown without it), then the address with at least two letters at its end.
const BULLET_EMAIL_PATTERN = /^(.*?)(?:mailto:)?([A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,})/is;

function splitBulletEmails(text: string, out: LinkifyElement[]): void {
  let rest = text;
  for (;;) {
    const match = BULLET_EMAIL_PATTERN.exec(rest);
    if (!match) {
      if (rest.length > 0) out.push(new TextElement(rest));
      return;
    }
    const [whole, before, address] = match;
    if (before.length > 0) out.push(new TextElement(before));
    out.push(new EmailElement(address));
    rest = rest.slice(whole.length);
    if (rest.length === 0) return;
  }
}

/** E-mail addresses of bulleted points: "mailto:" in front is dropped from the shown text. */
export const BulletEmailLinkifier: Linkifier = {
  parse(elements: readonly LinkifyElement[], _options: LinkifyOptions): LinkifyElement[] {
    const out: LinkifyElement[] = [];
    for (const element of elements) {
      if (element instanceof TextElement) splitBulletEmails(element.text, out);
      else out.push(element);
    }
    return out;
  },
};

/** Neighbouring plain pieces joined again, so a refused run does not split the text needlessly. */
function mergeTexts(elements: LinkifyElement[]): LinkifyElement[] {
  const out: LinkifyElement[] = [];
  for (const element of elements) {
    const last = out[out.length - 1];
    if (element instanceof TextElement && last instanceof TextElement) {
      out[out.length - 1] = new TextElement(last.text + element.text);
    } else {
      out.push(element);
    }
  }
  return out;
}
