/*
 * Checks how text is cut into plain and e-mail elements, and how an e-mail element links, compares
 * and prints itself. The table cases go through `linkify`, after which `show` reduces the elements
 * to tagged strings, so order, kind and content are compared in one array. The remaining tests
 * call the linkifier or the element class directly, because they depend on object identity and on
 * `equals`.
 */
import { describe, expect, it } from 'vitest';
import {
  EmailElement,
  LinkableElement,
  OrvynEmailLinkifier,
  TextElement,
  linkify,
  type LinkifyElement,
} from './email_linkyfier';

function parse(text: string): string[] {
  return linkify(text, [OrvynEmailLinkifier]).map(show);
}

function show(element: LinkifyElement): string {
  return element instanceof EmailElement ? `email:${element.emailAddress}` : `text:${element.text}`;
}

describe('OrvynEmailLinkifier', () => {
  it.each([
    ['Write to care@orvyn.in today', ['text:Write to ', 'email:care@orvyn.in', 'text: today']],
    ['care@orvyn.in is open', ['email:care@orvyn.in', 'text: is open']],
    ['a@b.co or c.d@e.org.', ['email:a@b.co', 'text: or ', 'email:c.d@e.org', 'text:.']],
    // At most six letters after the last dot: the seventh stays plain text.
    ['x@y.abcdefg', ['email:x@y.abcdef', 'text:g']],
    ['x@y.c', ['text:x@y.c']],
    ['mailto:help@orvyn.in', ['text:mailto:', 'email:help@orvyn.in']],
    ['line one\nHELP@ORVYN.IN', ['text:line one\n', 'email:HELP@ORVYN.IN']],
    ['no address here', ['text:no address here']],
  ])('%j', (text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  it('passes elements that are not plain text unchanged', () => {
    class UrlElement extends LinkableElement {
      constructor(url: string) {
        super(url, url);
      }
      equals(other: unknown): boolean {
        return other === this;
      }
    }
    const link = new UrlElement('https://orvyn.in/a@b.com');
    const out = OrvynEmailLinkifier.parse([link, new TextElement('x')], {});
    expect(out[0]).toBe(link);
    expect(out[1].equals(new TextElement('x'))).toBe(true);
  });
});

describe('EmailElement', () => {
  it('links to mailto:, compares by value and names itself', () => {
    const element = new EmailElement('care@orvyn.in');
    expect(element.url).toBe('mailto:care@orvyn.in');
    expect(element.text).toBe('care@orvyn.in');
    expect(element.equals(new EmailElement('care@orvyn.in'))).toBe(true);
    expect(element.equals(new EmailElement('help@orvyn.in'))).toBe(false);
    expect(element.equals(new TextElement('care@orvyn.in'))).toBe(false);
    expect(String(element)).toBe("EmailElement: 'care@orvyn.in' (care@orvyn.in)");
  });
});
