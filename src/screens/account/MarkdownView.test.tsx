/*
 * Renders the markdown view on its own and checks the terms screen's rules for pictures, quotes
 * and links. `draw` returns the picture list it passed in, so a test can compare measured sizes
 * and viewer contents with what is on screen. Opening a link is replaced by a mock throughout, and
 * its recorded calls show which targets were let through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { ImageBrowserState } from '../../components/images/ImageBrowserState';
import { MySize } from '../../utils/AppDimensions';
import { MarkdownPictures, MarkdownView } from './MarkdownView';

/**
 * Two pictures within one paragraph, a quote, and one link of each look, with blank lines
 * separating the blocks.
 */
const TEXT = [
  'Before ![a](https://pics.test/a.png) and ![b](https://pics.test/b.png)',
  '',
  '> Quoted words',
  '',
  'Write to [the desk](mailto:desk@kestoria.test) or see [the site](https://kestoria.test/).',
].join('\n');

function draw(text = TEXT) {
  const pictures = new MarkdownPictures();
  render(<MarkdownView text={text} pictures={pictures} navigation={{ navigate: jest.fn() }} />);
  return pictures;
}

/**
 * A style prop may be a nested array; flattening gives one object to match against.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Undoes the spies, including those a single test puts on the console or on `Image.getSize`.
afterEach(() => jest.restoreAllMocks());

describe('the terms screen rules', () => {
  it('sizes each picture to the width from its measured size, and opens the viewer at its place', async () => {
    const pictures = draw();
    const { width, height } = Dimensions.get('window');
    // Every picture measures 100 x 100 under Jest.
    const expected = Math.min(width - 2 * MySize(8), height);
    expect(pictures.images).toEqual([
      { url: 'https://pics.test/a.png' },
      { url: 'https://pics.test/b.png' },
    ]);
    const shown = screen.getAllByTestId('markdown-picture');
    expect(shown).toHaveLength(2);
    expect(pictures.imagesArray.map((size) => size.height)).toEqual([expected, expected]);

    // The second picture is pressed because index 0 could also be a mere default.
    await act(async () => fireEvent.press(shown[1]!));
    expect(ImageBrowserState.imgArray).toEqual(pictures.images);
    expect(ImageBrowserState.curindex).toBe(1);
  });

  it('keeps 180 when a picture cannot be measured', () => {
    // The failure path logs the error; this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_url: string, _ok: unknown, fail: (e: unknown) => void) =>
        fail(new Error('no size'))) as never);
    // The mock fails at once, within the drawing, so the height can be read without waiting.
    const pictures = draw('![a](https://pics.test/a.png)');
    expect(pictures.imagesArray.map((size) => size.height)).toEqual([180]);
  });

  it('draws a quote, and links in the underlined mail or link look, opening their targets', async () => {
    draw();
    expect(screen.getByText('Quoted words')).toBeTruthy();

    const mail = screen.getByText('the desk');
    const site = screen.getByText('the site');
    expect(flat(mail)).toMatchObject({ textDecorationLine: 'underline' });
    expect(flat(site)).toMatchObject({ textDecorationLine: 'underline' });
    await act(async () => fireEvent.press(mail));
    await act(async () => fireEvent.press(site));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['mailto:desk@kestoria.test'],
      ['https://kestoria.test/'],
    ]);
  });

  // The last column says whether the target may open. The capitals row shows that the scheme is
  // compared without regard to case, while the address is passed on unchanged.
  it.each([
    ["another app's intent", 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a text message', 'sms:+6512345678', false],
    ['a call', 'tel:+6512345678', false],
    ['a file transfer', 'ftp://files.kestoria.test/terms.pdf', false],
    ['an anchor of the page', '#top', false],
    ['a web page in capitals', 'HTTPS://KESTORIA.TEST/', true],
    ['a plain web page', 'http://kestoria.test/', true],
    ['a mail', 'mailto:desk@kestoria.test', true],
  ])('opens a link to %s only when it is the web or a mail', async (_name, target, opened) => {
    draw(`See [the place](${target}).`);
    // Forgets earlier calls, so only the press below is counted.
    jest.mocked(Linking.openURL).mockClear();
    await act(async () => fireEvent.press(screen.getByText('the place')));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[target]] : []);
  });

  it('shows the text as it is written, "(c)" and quotes included', () => {
    draw('(c) the "platform" -- and (tm)');
    expect(screen.getByText('(c) the "platform" -- and (tm)')).toBeTruthy();
  });
});
