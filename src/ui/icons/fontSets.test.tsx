/*
 * Checks how font glyphs behave when their set fails to load: they hold their space, leave the
 * text beside them alone, and appear after a retry. The mocked Ionicons module throws while
 * `mockOffline` is true and counts its loads in `mockFetches`.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { Outer } from '@test/helpers/outerBoundary';

import { FontIcon } from './FontIcon';

let mockOffline = true;
const mockFetches = jest.fn();
jest.mock('@expo/vector-icons/Ionicons', () => {
  mockFetches();
  if (mockOffline) throw new Error('Loading module Ionicons failed');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    // The mock prints the glyph's name as text, so finding `wifi` on screen proves the glyph was
    // drawn and not just its empty place.
    default: ({ name, testID }: { name: string; testID?: string }) => (
      <MockText testID={testID}>{name}</MockText>
    ),
  };
});

describe('a glyph set that could not be fetched', () => {
  it('keeps the glyphs on screen in their places and draws them once a later try fetches the set', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Outer>
        <Text testID="banner">Соединение восстановлено</Text>
        <FontIcon type="ionicon" name="wifi" size={18} testID="wifi" />
        <FontIcon type="ionicon" name="cloud" size={18} testID="cloud" />
      </Outer>,
    );
    // Lets the rejected import settle before the placeholders are examined.
    await act(async () => undefined);
    expect(screen.getByTestId('wifi')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(screen.queryByTestId('outer')).toBeNull();

    // still offline at the next try
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('cloud')).not.toHaveTextContent('cloud');

    mockOffline = false;
    // Both glyphs must fill in from the same mounted tree, as nothing is rendered again here.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('wifi')).toHaveTextContent('wifi');
    expect(screen.getByTestId('cloud')).toHaveTextContent('cloud');
    // the glyphs waited on one fetch at a time, not one each
    expect(mockFetches.mock.calls.length).toBeLessThanOrEqual(5);
  });
});
