/*
 * Checks which picture addresses of a news item reach the screen, in the item's body, in its own
 * picture and on the list card. The first two go through a store with the item selected and a
 * rendered NewsItemScreen, the card is rendered directly, and the last cases call isShownPicture
 * with an explicit site address.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';

import { setNewsItems, setNewsItemSelected, type NewsItem } from '@/state/slices/news';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { isShownPicture } from './htmlLinks';
import { NewsItemScreen } from './NewsItemScreen';
import { NewsPanel } from './NewsPanel';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  // isShownPicture takes its default site from this function, so the rendered cases run with an
  // https site; the rest of the config stays real.
  getWebViewUrl: () => 'https://www.agency.example',
}));

/**
 * Plain http, a local file, inline data and an address without a scheme: none begins with https or
 * with the site's origin.
 */
const DROPPED = [
  'http://tracker.example/pixel.gif?u=1',
  'file:///data/user/0/app/files/session.json',
  'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
  '//tracker.example/relative.gif',
];
const SHOWN = 'https://cdn.agency.example/baggage.png';

/**
 * The body carries all the dropped sources plus the allowed one, while the item's own picture is
 * chosen by the test.
 */
const itemWith = (image: string): NewsItem => ({
  id: 1,
  title: 'Новые правила провоза багажа',
  date: '1 декабря 2026',
  image,
  description: `<p>Текст</p>${[...DROPPED, SHOWN].map((src) => `<img src="${src}">`).join('')}`,
});

/**
 * The screen finds its item by looking up the selected id among the stored items, so both are
 * dispatched before rendering.
 */
const openItem = async (item: NewsItem) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  store.dispatch(setNewsItems([item]));
  store.dispatch(setNewsItemSelected(item.id));
  await renderWithProviders(<NewsItemScreen />, { store });
};

const imageAddresses = () =>
  screen.container
    .queryAll((node) => node.type === 'Image')
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri);

describe('news pictures load only over https', () => {
  it('a body keeps its https picture and drops every other source', async () => {
    // An address can also be requested by measuring its size, without an Image being drawn, so
    // these calls are recorded and checked together with the rendered sources.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
    await openItem(itemWith(SHOWN));
    await screen.findByText('Текст');
    const asked = [...imageAddresses(), ...getSize.mock.calls.map(([uri]) => uri)];
    expect(asked).toContain(SHOWN);
    // The set ignores repeats, as the item's picture and the body share this address, but fails on
    // any other address or on an image without one.
    expect(new Set(asked)).toEqual(new Set([SHOWN]));
  });

  it.each(DROPPED)('the item picture %s is not shown at all', async (image) => {
    // Without a description, the item's own picture is the one thing under test.
    await openItem({ ...itemWith(image), description: undefined });
    expect(screen.queryByTestId('newsItemImage')).toBeNull();
  });

  it.each([
    ...DROPPED.map((image) => [image, false] as const),
    [SHOWN, true] as const,
    // the agency's own site, on its configured scheme
    ['https://www.agency.example/news/1.png', true] as const,
  ])('the card picture %s is shown: %p', async (image, shown) => {
    await renderWithProviders(<NewsPanel id={1} title="t" date="d" image={image} />);
    expect(screen.queryByTestId('newsPanelImage') !== null).toBe(shown);
  });

  // The address must continue with a slash right after the site's origin. The second row differs
  // in port and the fourth in host; the third repeats the origin character for character but goes
  // on with a dot.
  it.each([
    ['http://127.0.0.2:4790/site/news/3.svg', true],
    ['http://127.0.0.2:4791/site/news/3.svg', false],
    ['http://127.0.0.2:4790.evil.example/pixel.gif', false],
    ['http://127.0.0.1:4790/pixel.gif', false],
  ])('with the site on plain http (the demo), %s is shown: %p', (src, shown) => {
    expect(isShownPicture(src, 'http://127.0.0.2:4790/site')).toBe(shown);
  });
});
