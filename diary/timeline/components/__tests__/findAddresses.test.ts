/*
 * Checks which parts of a free text splitAddresses marks as web addresses, and that its pieces
 * together give back the text. The first two groups go through a helper that keeps only the
 * address pieces, so they say nothing about the plain text between them; the last group compares
 * the full output.
 */
import { splitAddresses } from '../findAddresses';

const addresses = (text: string) =>
  splitAddresses(text)
    .filter((piece) => piece.address)
    .map((piece) => piece.text);

describe('splitAddresses finds', () => {
  it.each([
    ['a scheme and a name of three or more', 'see http://example.com now', ['http://example.com']],
    ['https with www', 'https://www.example.com/a?b=c', ['https://www.example.com/a?b=c']],
    ['www and a name', 'www.example.org', ['www.example.org']],
    ['a scheme and a short name', 'http://ab.cd', ['http://ab.cd']],
    ['a scheme, www and a one-letter name', 'https://www.x.io', ['https://www.x.io']],
    ['www and a short name', 'www.ab.de', ['www.ab.de']],
    ['a hyphenated name', 'http://my-site.com', ['http://my-site.com']],
    ['letters in capitals', 'HTTPS://EXAMPLE.COM and WWW.Example.Org', ['HTTPS://EXAMPLE.COM', 'WWW.Example.Org']],
    [
      'the punctuation that follows without a blank',
      'Visit www.example.com, or (http://ab.cd).',
      ['www.example.com,', 'http://ab.cd).'],
    ],
    ['an address inside a word', 'xhttp://example.com', ['http://example.com']],
    ['several, ending at any white space', 'a www.one.com\nb http://two.org\tc', ['www.one.com', 'http://two.org']],
  ])('%s', (_case, text, found) => {
    expect(addresses(text)).toEqual(found);
  });
});

describe('splitAddresses does not take', () => {
  it.each([
    ['a bare domain', 'example.com'],
    ['a scheme followed by "www" without its dot', 'http://wwwexample.com'],
    ['a scheme and www but nothing after the name', 'http://www.example'],
    ['fewer than two characters after the dot', 'http://example.c'],
    ['www without a dot after the name', 'www.example'],
    ['a name ending in a hyphen', 'http://ab-.com'],
    ['another scheme', 'ftp://example.com mailto:a@b.cd'],
    ['plain words', 'just a note'],
  ])('%s', (_case, text) => {
    expect(addresses(text)).toEqual([]);
  });
});

describe('splitAddresses keeps the whole text', () => {
  it('cuts it into pieces in order, dropping empty ones', () => {
    expect(splitAddresses('Read www.example.com today')).toEqual([
      { text: 'Read ', address: false },
      { text: 'www.example.com', address: true },
      { text: ' today', address: false },
    ]);
    // The match starts at 0 and ends at the text's length, so neither the piece before it nor the
    // one after it is added.
    expect(splitAddresses('www.example.com')).toEqual([{ text: 'www.example.com', address: true }]);
    expect(splitAddresses('')).toEqual([]);
  });
});
