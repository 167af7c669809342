import { useCallback } from 'react';

import { useThemeContext } from '@/core/theme';
import { useCommonStyle } from '@/ui/styles';

import { HeaderBack } from './HeaderBack';
import { navigationHeaderOptions, type HeaderTitle } from './options';
import { stackHeader } from './stackHeader';

const STACK_HEADER = stackHeader ? { header: stackHeader } : {};

type HeaderLeftProps = { canGoBack?: boolean; tintColor?: string };

export type StackHeaderInput<Rest extends object> = Rest & {
  headerTitle?: HeaderTitle;
  /** The back control's test identifier; "headerBack" when none is given. */
  backTestID?: string;
};

/**
 * The header every stack of the app draws: the app's back chevron (shown whenever there is a
 * screen to return to), a centred title in the secondary header style; further options win.
 */
export function useStackHeaderOptions() {
  const theme = useThemeContext();
  const { commonStyles } = useCommonStyle();
  return useCallback(
    <Rest extends object = Record<never, never>>({
      backTestID = 'headerBack',
      ...rest
    }: StackHeaderInput<Rest>) =>
      navigationHeaderOptions({
        theme,
        headerTitleAlign: 'center' as const,
        headerTitleStyle: commonStyles.secondaryScreenHeader as { color?: string },
        headerLeft: ({ canGoBack, tintColor }: HeaderLeftProps) =>
          canGoBack ? <HeaderBack testID={backTestID} color={tintColor} /> : null,
        ...STACK_HEADER,
        ...rest,
      }),
    [theme, commonStyles],
  );
}
