import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LinkedText, linkPieces } from '../LinkedText';

const links = (text: string) => linkPieces(text).flatMap((piece) => (piece.url ? [piece.url] : []));

describe('the links of a message', () => {
  it.each<[string, string, string[]]>([
    ['a secure address', 'see https://zuvi.com/a?b=1 ok', ['https://zuvi.com/a?b=1']],
    ['a plain address in capitals', 'HTTP://ZUVI.COM', ['HTTP://ZUVI.COM']],
    ['a bare host, as a web page', 'go to zuvi.com now', ['http://zuvi.com']],
    ['an e-mail address', 'write to ben@zuvi.com', []],
    ['a mail link', 'mailto:ben@zuvi.com', []],
    ['a mail link in capitals', 'MAILTO:ben@zuvi.com', []],
    ['a file server', 'ftp://files.zuvi.com/a.zip', []],
    ['an address without a scheme', 'see //zuvi.com/a', []],
    ['a mix', 'https://a.com, ben@b.org, ftp://c.net and www.d.io', ['https://a.com', 'http://www.d.io']],
  ])('in %s: %p', (_, text, expected) => {
    expect(links(text)).toEqual(expected);
    expect(linkPieces(text).map((piece) => piece.text).join('')).toBe(text);
  });

  it('draws an e-mail address as plain text that a press does not open', () => {
    const onPressLink = jest.fn();
    render(<LinkedText text="ben@zuvi.com or https://zuvi.com" onPressLink={onPressLink} testID="text" />);
    // A link is a text of its own inside the message; the address stays part of the message's run.
    expect(screen.queryByText('ben@zuvi.com')).toBeNull();
    fireEvent.press(screen.getByText('https://zuvi.com'));
    expect(onPressLink.mock.calls).toEqual([['https://zuvi.com']]);
  });
});
