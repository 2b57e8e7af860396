/*
 * Checks the rich-text section at two levels: the clean-up as a plain function from string to
 * string, and the mounted component through the native text it finally draws. The mounted cases go
 * through one helper that waits for the lazily imported HTML view, since querying earlier would
 * miss the body. Link handling is observed with a spy on the URL opener, so presses are recorded
 * and nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { urlOpener } from '../../../platform/urlOpener';
import { FontSize } from '../../../theme';
import { stylesWebview, WebViewInfoSection } from '../WebViewInfoSection';

/**
 * The static method can be taken off its class because its body does not use `this`.
 */
const clean = WebViewInfoSection.beautifyHtmlForWebView;

describe('clean-up of the services HTML', () => {
  // The results depend on the order of the replacements. Style attributes go first, so `<li
  // style=...>` is already a bare `<li>` when bullets are added, while `<li class="x">` does not
  // match and gains only the newline after its closing tag. One blank is removed per paragraph
  // opening, so two blanks leave one. Matching is case-sensitive, hence `<LI>` gets no bullet.
  it.each([
    [
      'a list item with only a style attribute',
      '<ul><li style="color: red;">Lift</li></ul>',
      '<ul><li>&#9679; Lift</li>\n</ul>',
    ],
    [
      'a list item with another attribute',
      '<ul><li class="x">Lift</li></ul>',
      '<ul><li class="x">Lift</li>\n</ul>',
    ],
    ['a paragraph of a no-break space', '<p>&nbsp;</p><p>Text&nbsp;</p>', '<p>Text&nbsp;</p>'],
    ['blanks after a paragraph opening', '<p>  Two</p><p> One</p>', '<p> Two</p><p>One</p>'],
    ['strong then span', '<p><strong><span>Access</span></strong></p>', '<h4>Access</h4>'],
    ['the two orders mixed', '<p><span><strong>Access</span></strong></p>', '<h4>Access</h4>'],
    ['strong alone', '<p><strong>Access</strong></p>', '<p><strong>Access</strong></p>'],
    ['capital tags', '<P style="x">A</P><LI>b</LI>', '<P>A</P><LI>b</LI>'],
  ])('%s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });
});

/**
 * Joins the strings held directly by the native Text nodes. Nested Text elements are filtered out
 * of their parent's children, but are visited as nodes of their own, so their strings still count.
 */
const texts = () =>
  screen
    .UNSAFE_getAllByType(NativeText)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child: unknown) => typeof child === 'string')
    .join('|');

// The HTML renderer is fetched with the first section drawn: it shows a moment later.
async function renderSection(section: React.ReactElement) {
  render(section);
  // The empty async act lets the pending import settle and the resulting render be applied.
  await act(async () => undefined);
}

describe('rich-text section', () => {
  it('draws the cleaned HTML as native text in the tag styles, one list item per line', async () => {
    await renderSection(
      <WebViewInfoSection
        title="Access"
        text={
          '<p><span><strong>By car</strong></span></p><p> Gate A&nbsp;&amp; B</p><ul><li style="x">Lift</li><li>Toilets</li></ul>'
        }
      />,
    );
    expect(screen.getByText('Access')).toBeTruthy();
    const heading = screen.getByText('By car');
    // The clean-up turned the `<p><span><strong>` run into an `<h4>`, hence size L in the bold
    // font.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: FontSize.L,
      fontFamily: 'Roboto-Bold',
    });
    expect(screen.getByText('Gate A\u00a0& B')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Gate A\u00a0& B').props.style)).toMatchObject(
      stylesWebview.p,
    );
    // `&#9679;` is decimal for U+25CF: the clean-up writes the entity and the parser decodes it.
    expect(screen.getByText('\u25cf Lift')).toBeTruthy();
    expect(screen.getByText('\u25cf Toilets')).toBeTruthy();
  });

  it('keeps the bullet on the line of a list item that holds paragraphs', async () => {
    await renderSection(
      <WebViewInfoSection
        title="Access"
        text={'<ul><li><p>Lift</p><p>Level -2</p></li><li><ul><li>Nested</li></ul></li></ul>'}
      />,
    );
    // The clean-up yields `<li>&#9679; <p>Lift</p>`, with the bullet outside the paragraph, so the
    // renderer has to join it to the first paragraph's text.
    expect(screen.getByText('\u25cf Lift')).toBeTruthy();
    expect(screen.getByText('Level -2')).toBeTruthy();
    expect(screen.getByText('\u25cf Nested')).toBeTruthy();
  });

  it('runs nothing of hostile HTML and opens only web, mail and telephone links', async () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    await renderSection(
      <WebViewInfoSection
        title="Info"
        text={
          '<p>Open<script>alert("x")</script> 24/7<img src="x" onerror="alert(1)"></p>' +
          '<p onclick="alert(2)"><a href="javascript:alert(3)">bad</a> ' +
          '<a href="  JaVaScRiPt:alert(4)">bad2</a> <a href="&#106;avascript:alert(5)">bad3</a> ' +
          '<a href="data:text/html,x">bad4</a> <a href="https://example.com/park">site</a> ' +
          '<a href="mailto:help@example.com">mail</a> <a href="tel:+33 1 00 00 00 00">call</a> ' +
          '<a href="https://example.com/a b">bad5</a></p>' +
          '<style>p{display:none}</style><iframe src="https://evil.example"></iframe>'
        }
      />,
    );
    const all = texts();
    // `alert` would come from the script, `display` from the style sheet and `evil` from the frame
    // address.
    expect(all).not.toMatch(/alert|display|evil/);
    expect(screen.getByText('Open 24/7')).toBeTruthy();
    // Addresses are checked after entity decoding and trimming, so `&#106;avascript:` is refused
    // like its plain spelling. The https address with a blank inside is refused too.
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual([
      ['site'],
      ['mail'],
      ['call'],
    ]);
    // The refused links are plain text of their paragraph.
    fireEvent.press(screen.getByText(/bad2/));
    // fireEvent looks up through the ancestors for a handler, so this covers the enclosing
    // paragraph as well.
    expect(open).not.toHaveBeenCalled();
    for (const name of ['site', 'mail', 'call']) fireEvent.press(screen.getByText(name));
    // The telephone address arrives without its blanks; the other two are unchanged.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://example.com/park',
      'mailto:help@example.com',
      'tel:+33100000000',
    ]);
  });

  it('draws its title over an empty body for an empty text', async () => {
    await renderSection(<WebViewInfoSection title="Transport" text="" />);
    // Comparing the whole joined text also rules out a stray bullet or an empty string in the
    // body, which a search for the title would let through.
    expect(texts()).toBe('Transport');
  });
});
