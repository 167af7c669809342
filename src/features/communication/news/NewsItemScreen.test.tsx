/*
 * Renders a news item from a preloaded store and checks the font that its HTML body ends up with,
 * in plain text and inside a bold tag.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';

import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { NewsItemScreen } from './NewsItemScreen';

describe('a news item', () => {
  it('draws its body in the app font, plain and bold parts alike', async () => {
    const store = createStore(rootReducer, {
      ...INITIAL_STATE,
      news: {
        ...INITIAL_STATE.news,
        items: [{ id: 4, title: 'Багаж', description: '<p>Правила <b>с 1 января</b>.</p>' }],
        selectedNewsId: 4,
      },
    });
    await renderWithProviders(<NewsItemScreen />, { store });
    for (const text of ['Правила ', 'с 1 января']) {
      // The style may be a nested array, so it is flattened to read the family that wins; the
      // match is partial because the renderer may trim spaces.
      const style = StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style);
      expect(style.fontFamily).toBe('Inter-Regular');
    }
  });
});
