/*
 * Renders the card alone with test settings in place, since the picture's address is built from
 * them. The first test checks that the title and the cut text show and that a tap reaches the
 * callback. The second drives the picture by hand, as nothing loads in a test: a layout event
 * gives the width, a load event the picture's own size, and an error event swaps in the icon.
 */
import { Buffer } from 'node:buffer';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { installTestSettings } from '../../../jest/testSettings';
import { NewsCard } from './NewsCard';

/**
 * The content is Base64 of UTF-8 HTML, the form the card decodes. The 95 letters put the
 * 100-character cut inside the bold run: 95 + 5 leaves "reken" of "rekening", and tags do not
 * count.
 */
const news = {
  id: 28,
  title: 'Cara mencairkan fee',
  content: Buffer.from(
    `<p>${'a'.repeat(95)}<strong>rekening utama</strong> lainnya</p>`,
    'utf8',
  ).toString('base64'),
  image: 'berita-fee-partner.png',
};

describe('NewsCard', () => {
  beforeEach(() => installTestSettings());

  it('shows the title and the first 100 characters of the text, and opens on a tap', () => {
    const onPress = jest.fn();
    render(<NewsCard news={news} onPress={onPress} />);
    expect(screen.getByText('Cara mencairkan fee')).toBeTruthy();
    expect(screen.getByText('reken')).toBeTruthy();
    expect(screen.queryByText(/lainnya|ing utama|<str/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cara mencairkan fee' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the picture at its own size within the card, and the icon when it fails', () => {
    render(<NewsCard news={news} onPress={() => {}} />);
    const picture = screen.getByTestId('news-picture');
    expect(picture.props.source).toEqual([
      { uri: 'https://dev.api.test:9080/upload/images/berita-fee-partner.png' },
    ]);
    expect(screen.getByTestId('news-picture-loading')).toBeTruthy();

    // The width arrives on the box around the picture, two parents up. With 200 wide and a 320 by
    // 160 picture the height becomes 200 * 160 / 320 = 100.
    fireEvent(picture.parent?.parent ?? picture, 'layout', {
      nativeEvent: { layout: { width: 200, height: 0, x: 0, y: 0 } },
    });
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 320, height: 160 } } });
    expect(screen.queryByTestId('news-picture-loading')).toBeNull();
    expect(screen.getByTestId('news-picture').props.style).toMatchObject({
      width: 200,
      height: 100,
    });

    // Covered by another page, the box measures 0 wide: the picture stays as it was.
    fireEvent(picture.parent?.parent ?? picture, 'layout', {
      nativeEvent: { layout: { width: 0, height: 0, x: 0, y: 0 } },
    });
    expect(screen.queryByTestId('news-picture-loading')).toBeNull();
    expect(screen.getByTestId('news-picture').props.style).toMatchObject({ width: 200 });

    fireEvent(screen.getByTestId('news-picture'), 'error', { nativeEvent: { error: 'gagal' } });
    expect(screen.getByTestId('news-picture-failed')).toBeTruthy();
    expect(screen.queryByTestId('news-picture')).toBeNull();
  });
});
