/*
 * Checks how a list of stops turns into bullets, connecting lines and texts. Small helpers read
 * the rendered tree by test identifier and reduce it to icon names, line nodes and font sizes, so
 * the cases can compare plain arrays and counts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

import { Route, WITHOUT_ICON, type RouteStop } from './Route';

/**
 * The icon's name is the tail of the identifier: "routeBullet-airplane" gives "airplane". The
 * query form returns an empty array instead of throwing, as the empty list case needs.
 */
const bullets = () =>
  screen
    .queryAllByTestId(/^routeBullet-/)
    .map((bullet) => String(bullet.props.testID).replace('routeBullet-', ''));
const lines = () => screen.queryAllByTestId('routeLine');
/**
 * Flattening merges nested style arrays, so the size read is the one that finally applies.
 */
const titleSizes = () =>
  screen
    .getAllByTestId('tripOrServiceStageRouteTitle')
    .map((title) => StyleSheet.flatten(title.props.style).fontSize);

describe('Route', () => {
  // A row holds the name, the stops, the expected bullets and the line count, which is one less
  // than the stops, or 0 for none. A lone stop gets the last stop's marked bullet. A stop with
  // WITHOUT_ICON loses its bullet but keeps the line: two stops, one bullet, one line.
  it.each<[string, RouteStop[], string[], number]>([
    ['one stop', [{ title: 'Москва' }], ['radiobox-marked'], 0],
    [
      'two stops',
      [{ title: 'Москва' }, { title: 'Казань' }],
      ['radiobox-blank', 'radiobox-marked'],
      1,
    ],
    [
      'three stops',
      [{ title: 'Москва' }, { title: 'Самара' }, { title: 'Казань' }],
      ['radiobox-blank', 'record-circle-outline', 'radiobox-marked'],
      2,
    ],
    ['an own icon and no icon', [{ icon: 'airplane' }, { icon: WITHOUT_ICON }], ['airplane'], 1],
    ['an empty list', [], [], 0],
  ])('draws the bullets and lines of %s', async (_case, route, expectedBullets, lineCount) => {
    await render(<Route route={route} />);
    expect(bullets()).toEqual(expectedBullets);
    expect(lines()).toHaveLength(lineCount);
  });

  it('draws a plain middle stop smaller, unless it has a description', async () => {
    // Sizes come from the shared font styles, so changing those does not break the test.
    const heading = fontStyles.fsH3.fontSize;
    const body = fontStyles.fsBody1.fontSize;
    await render(<Route route={[{ title: 'A' }, { title: 'B', time: '10:00' }, { title: 'C' }]} />);
    expect(titleSizes()).toEqual([heading, body, heading]);
    expect(
      StyleSheet.flatten(screen.getByTestId('tripOrServiceStageRouteTime').props.style).fontSize,
    ).toBe(body);
    // screen follows the latest render, so the sizes below come from this second tree alone.
    await render(
      <Route route={[{ title: 'A' }, { title: 'B', description: 'Терминал B' }, { title: 'C' }]} />,
    );
    expect(titleSizes()).toEqual([heading, heading, heading]);
  });

  it('draws every text, bullet and line grey when disabled', async () => {
    const grey = getThemeTokens().colorGray5;
    // Between them the two stops carry all four kinds of text, and being two they also produce a
    // line.
    await render(
      <Route
        isDisabled
        route={[
          { title: 'A', time: '09:00', description: 'd' },
          { title: 'B', subDescription: 's' },
        ]}
      />,
    );
    const texts = [
      ...screen.getAllByTestId('tripOrServiceStageRouteTitle'),
      screen.getByTestId('tripOrServiceStageRouteTime'),
      screen.getByTestId('tripOrServiceStageRouteDescription'),
      screen.getByTestId('tripOrServiceStageRouteSubDescription'),
    ];
    for (const text of texts) expect(StyleSheet.flatten(text.props.style).color).toBe(grey);
    // A bullet may take its color as a prop or through its style, so the prop is tried first.
    for (const bullet of screen.getAllByTestId(/^routeBullet-/))
      expect(bullet.props.color ?? StyleSheet.flatten(bullet.props.style).color).toBe(grey);
    expect(StyleSheet.flatten(lines()[0]!.props.style).backgroundColor).toBe(grey);
  });

  it('draws only the bullet of a stop without texts', async () => {
    await render(<Route route={[{}]} />);
    expect(bullets()).toEqual(['radiobox-marked']);
    expect(screen.queryByTestId('tripOrServiceStageRouteTitle')).toBeNull();
    expect(screen.queryByTestId('tripOrServiceStageRouteTime')).toBeNull();
  });
});
