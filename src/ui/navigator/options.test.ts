/*
 * Calls the header options builder as a plain function, without rendering: once for the full
 * default result, once for how a caller's options are laid over it.
 */
import { navigationHeaderOptions } from './options';

const theme = {
  colorGray1: '#f5f5f5',
  vornaColorIconPrimary: '#111111',
  vornaColorFontHeading: '#222222',
};

describe('navigationHeaderOptions', () => {
  it('gives the app header with an empty title when none is given, never the route name', () => {
    // Compares the whole object, so a default added or dropped in the builder shows up here.
    expect(navigationHeaderOptions({ theme })).toEqual({
      headerStyle: { backgroundColor: '#f5f5f5' },
      headerBackButtonDisplayMode: 'minimal',
      headerBackTitle: '',
      headerTintColor: '#111111',
      headerTitleStyle: { color: '#222222' },
      headerTitle: '',
    });
  });

  it('lets a further option replace the default whole and keeps theme out', () => {
    const options = navigationHeaderOptions({
      theme,
      headerTitle: 'Чат',
      headerTitleStyle: { fontSize: 24 },
      headerTitleAlign: 'left',
    });
    // Only fontSize remains, which proves the default color is not merged in.
    expect(options.headerTitleStyle).toEqual({ fontSize: 24 });
    expect(options).toMatchObject({ headerTitle: 'Чат', headerTitleAlign: 'left' });
    expect(options).not.toHaveProperty('theme');
  });
});
