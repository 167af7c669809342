/*
 * Builds the option objects that stack screens take for their headers. The themed defaults come
 * from three tokens and the caller's remaining options are spread over them, while two constants
 * serve screens without a header, one of them a transparent modal.
 */
import type { ReactNode } from 'react';

import type { ThemeTokens } from '@/core/theme';

export type HeaderTitle = string | ((props: { children: string; tintColor?: string }) => ReactNode);

type HeaderTheme = Pick<
  ThemeTokens,
  'colorGray1' | 'vornaColorIconPrimary' | 'vornaColorFontHeading'
>;

export type HeaderOptionsInput<Rest extends object> = Rest & {
  theme: HeaderTheme;
  headerTitle?: HeaderTitle;
};

const baseHeaderOptions = (theme: HeaderTheme, headerTitle: HeaderTitle) => ({
  headerStyle: { backgroundColor: theme.colorGray1 },
  headerBackButtonDisplayMode: 'minimal' as const,
  headerBackTitle: '',
  headerTintColor: theme.vornaColorIconPrimary,
  headerTitleStyle: { color: theme.vornaColorFontHeading } as { color?: string },
  headerTitle,
});

/** The app's header look; a further option of the same name replaces the default whole. */
export const navigationHeaderOptions = <Rest extends object = Record<never, never>>(
  input: HeaderOptionsInput<Rest>,
): Omit<ReturnType<typeof baseHeaderOptions>, keyof Rest> & Omit<Rest, 'theme' | 'headerTitle'> => {
  // An absent title becomes '' because React Navigation would otherwise fall back to the route
  // name.
  const { theme, headerTitle, ...rest } = input;
  // The order matters: rest comes last, and even a key holding undefined overwrites its default.
  return { ...baseHeaderOptions(theme, headerTitle ?? ''), ...rest };
};

export const navigationNoHeader = { headerShown: false } as const;

export const navigationBottomSheetScreenOptions = {
  headerShown: false,
  presentation: 'transparentModal',
} as const;
