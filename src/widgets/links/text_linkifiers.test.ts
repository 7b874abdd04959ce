/*
 * Runs the web and e-mail linkifiers over sample texts and compares the resulting pieces, in
 * order, with the expected ones. Expected lists hold the plain text between links too, so lost or
 * doubled characters fail a case as surely as a wrong address.
 */
import { describe, expect, it } from 'vitest';
import { EmailElement, LinkableElement, OrvynEmailLinkifier, linkify } from '../../utils/email_linkyfier';
import { BulletEmailLinkifier, OrvynUrlLinkifier, UrlElement } from './text_linkifiers';

/** Each element as [shown text, address] for links and [text] for plain pieces. */
function pieces(text: string, linkifiers = [OrvynUrlLinkifier, BulletEmailLinkifier]) {
  return linkify(text, linkifiers).map((e) => (e instanceof LinkableElement ? [e.text, e.url] : [e.text]));
}

describe('OrvynUrlLinkifier', () => {
  it.each([
    [
      'drops the scheme from the shown text',
      'Go to https://orvyn.in/a?b=1 now',
      [['Go to '], ['orvyn.in/a?b=1', 'https://orvyn.in/a?b=1'], [' now']],
    ],
    [
      'leaves a closing full stop outside',
      'See http://orvyn.in.',
      [['See '], ['orvyn.in', 'http://orvyn.in'], ['.']],
    ],
    [
      'opens a www address over https',
      'At WWW.orvyn.in',
      [['At '], ['WWW.orvyn.in', 'https://WWW.orvyn.in']],
    ],
    ['ends the address at any white space', 'www.a.in\nnext', [['www.a.in', 'https://www.a.in'], ['\nnext']]],
    [
      'takes no bare scheme or "www." as an address',
      'Type https:// or www. here',
      [['Type https:// or www. here']],
    ],
  ])('%s', (_name, text, expected) => {
    expect(pieces(text, [OrvynUrlLinkifier])).toEqual(expected);
  });

  it('leaves links found earlier alone', () => {
    const elements = linkify('care@www.orvyn.in', [OrvynEmailLinkifier, OrvynUrlLinkifier]);
    expect(elements).toHaveLength(1);
    expect(elements[0]).toBeInstanceOf(EmailElement);
    expect(new UrlElement('https://a.in', 'a.in').equals(new UrlElement('https://a.in', 'a.in'))).toBe(true);
  });
});

describe('BulletEmailLinkifier', () => {
  it.each([
    [
      'shows a "mailto:" address without it',
      'Mail mailto:Care@Orvyn.IN.',
      [['Mail '], ['Care@Orvyn.IN', 'mailto:Care@Orvyn.IN'], ['.']],
    ],
    [
      'takes a long last label whole',
      'a.b+c@mail.example.company',
      [['a.b+c@mail.example.company', 'mailto:a.b+c@mail.example.company']],
    ],
    ['needs two letters at the end', 'x@y.z', [['x@y.z']]],
    [
      'runs after the web addresses',
      'https://a.in/u@b.in and u@b.in',
      [['a.in/u@b.in', 'https://a.in/u@b.in'], [' and '], ['u@b.in', 'mailto:u@b.in']],
    ],
  ])('%s', (_name, text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });
});
