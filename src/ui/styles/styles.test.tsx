/*
 * Checks the shared style tables by the values they give: the font styles, the lazy table, the
 * layout helpers, the separator line and one common style that depends on the platform. The groups
 * share only the theme tokens read once at the top, so they do not rely on their order. The helper
 * checks run over the real table's names and compare them with a second, handwritten prefix map,
 * which keeps the expectation apart from the code that generates the entries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeTokens } from '@/core/theme';

import { fontStyles } from './fontStyles';
import { helpers } from './helpers';
import { lazyStyles } from './lazyStyles';
import { Separator } from './Separator';
import type * as CommonStyleModule from './useCommonStyle';

const theme = getThemeTokens();

describe('fontStyles', () => {
  it('each is only a family, a size and a line height (screenTitle also its weight)', () => {
    for (const [name, style] of Object.entries(fontStyles)) {
      const keys = Object.keys(style).sort();
      // The name is compared along with the keys so that a failure tells which style broke the
      // rule.
      expect([name, keys]).toEqual([
        name,
        name === 'screenTitle'
          ? ['fontFamily', 'fontSize', 'fontWeight']
          : ['fontFamily', 'fontSize', 'lineHeight'],
      ]);
    }
  });

  it.each([
    ['interRegular10', 'Inter-Regular', 16, 24],
    ['interRegular15', 'Inter-Regular', 14, 20],
    ['regularTitle1', 'Inter-SemiBold', 24, 32],
    ['regularHeadline', 'Inter-SemiBold', 16, 24],
    ['fsHero', 'Inter-SemiBold', 28, 36],
    ['fsLabel', 'Inter-Regular', 12, 16],
  ] as const)('%s draws in %s at %i / %i', (name, fontFamily, fontSize, lineHeight) => {
    expect(fontStyles[name]).toEqual({ fontFamily, fontSize, lineHeight });
  });
});

describe('lazyStyles', () => {
  it('registers an entry on its first read only and gives the same style after', () => {
    // The spy is set before the table is made, so a registration during `lazyStyles` itself would
    // be counted too.
    const create = jest.spyOn(StyleSheet, 'create');
    const table = lazyStyles({ a: { padding: 4 }, b: { margin: 8 } });
    expect(create).not.toHaveBeenCalled();
    const first = table.a;
    expect(table.a).toBe(first);
    expect(first).toEqual({ padding: 4 });
    expect(create).toHaveBeenCalledTimes(1);
    // Listing the keys works because the getters are enumerable, and it runs none of them.
    expect(Object.keys(table)).toEqual(['a', 'b']);
    create.mockRestore();
  });
});

describe('helpers', () => {
  const names = Object.keys(helpers);

  const SIDES: Record<string, string[]> = {
    p: ['padding'],
    pt: ['paddingTop'],
    pr: ['paddingRight'],
    pb: ['paddingBottom'],
    pl: ['paddingLeft'],
    pv: ['paddingVertical'],
    ph: ['paddingHorizontal'],
    m: ['margin'],
    mt: ['marginTop'],
    mr: ['marginRight'],
    mb: ['marginBottom'],
    ml: ['marginLeft'],
    mv: ['marginVertical'],
    mh: ['marginHorizontal'],
    gap: ['gap'],
  };

  it('every spacing helper sets just the property its prefix names, to its step', () => {
    const spacing = names.flatMap((name) => {
      // Anchored at both ends: `mt2` splits into `mt` and 2, while `ml_auto`, `borderRadius8` and
      // the short `g4` do not match and are left out.
      const match = /^(p[trblvh]?|m[trblvh]?|gap)(\d+)$/.exec(name);
      return match ? [[name, match[1]!, Number(match[2])] as const] : [];
    });
    // Without this the loop below would pass on an empty list.
    expect(spacing.length).toBeGreaterThan(0);
    for (const [name, prefix, step] of spacing) {
      const [property] = SIDES[prefix]!;
      expect([name, helpers[name as keyof typeof helpers]]).toEqual([name, { [property!]: step }]);
    }
  });

  it('has a 2 point step only for one-side margins, and no step above 52', () => {
    // The pattern wants a non-digit before the 2, so `mt2` counts but `pv12` and `pv52` do not.
    expect(names.filter((name) => /\D2$/.test(name)).sort()).toEqual(['mb2', 'ml2', 'mr2', 'mt2']);
    expect(
      names.filter((name) => /(\d+)$/.test(name) && Number(/(\d+)$/.exec(name)?.[1]) > 52),
    ).toEqual([]);
    expect(helpers.mt2).toEqual({ marginTop: 2 });
    expect(helpers.pv52).toEqual({ paddingVertical: 52 });
    expect(helpers.ml_auto).toEqual({ marginLeft: 'auto' });
  });

  it.each([
    ['startCenter', 'centerLeft'],
    ['endCenter', 'centerRight'],
    ['g4', 'gap4'],
  ] as const)('%s lays out exactly as %s', (a, b) => {
    expect(helpers[a]).toEqual(helpers[b]);
  });

  it.each([
    ['center', 'center', 'center'],
    ['topRight', 'flex-start', 'flex-end'],
    ['bottomLeft', 'flex-end', 'flex-start'],
    ['centerRight', 'center', 'flex-end'],
  ] as const)(
    '%s aligns the cross axis %s and the main axis %s',
    (name, alignItems, justifyContent) => {
      expect(helpers[name]).toEqual({ alignItems, justifyContent });
    },
  );
});

describe('Separator', () => {
  it('is a 1 point colorGray1 line with no margin', async () => {
    await render(<Separator />);
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toEqual({
      alignSelf: 'stretch',
      borderBottomWidth: 1,
      borderBottomColor: theme.colorGray1,
    });
  });

  it('lets a caller margin win', async () => {
    await render(<Separator mix={{ marginVertical: 12 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toMatchObject({
      marginVertical: 12,
      borderBottomWidth: 1,
    });
  });
});

describe('common styles authBackgroundContainer', () => {
  // Builds the common styles as one platform would see them. The isolated registry loads a fresh
  // `useCommonStyle` that picks up the replaced config, and `doMock` is used because, unlike
  // `jest.mock`, it is not hoisted and can read `isAndroid`.
  const load = (isAndroid: boolean) => {
    let commonStyles: Record<string, object> = {};
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({
        ...jest.requireActual('@/core/config'),
        IS_ANDROID: isAndroid,
        WINDOW_HEIGHT: 800,
      }));
      const { buildCommonStyles } =
        jest.requireActual<typeof CommonStyleModule>('./useCommonStyle');
      commonStyles = buildCommonStyles(theme);
    });
    return commonStyles;
  };

  // Keeps the replaced config out of modules loaded by later tests.
  afterEach(() => jest.dontMock('@/core/config'));

  // With the mocked height of 800, Android gets 800 - 25 = 775.
  it('asks for the window height less 25 on Android and no minimum on iOS', async () => {
    expect(load(true).authBackgroundContainer).toEqual({ flexGrow: 1, minHeight: 775 });
    expect(load(false).authBackgroundContainer).toEqual({ flexGrow: 1 });
  });
});
