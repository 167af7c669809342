import { useMemo } from 'react';

import { useThemeContext } from '@/core/theme';
import { MIN_TOUCH_SIZE } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

export function useDatePickerStyles() {
  const theme = useThemeContext();
  return useMemo(
    () => ({
      selectedDayBackgroundColor: theme.colorPrimary5,
      textDayFontFamily: fontStyles.fsBody1.fontFamily,
      textMonthFontFamily: fontStyles.fsBody1.fontFamily,
      textDayHeaderFontFamily: fontStyles.fsBody1.fontFamily,
      textDayFontSize: fontStyles.fsBody1.fontSize,
      textMonthFontSize: fontStyles.fsBody1.fontSize,
      textDayHeaderFontSize: fontStyles.fsBody1.fontSize,
      arrowColor: theme.vornaColorFont,
      monthTextColor: theme.vornaColorFont,
      dayTextColor: theme.vornaColorFont,
      'stylesheet.day.basic': {
        base: {
          width: 40,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 12,
        },
        selected: { backgroundColor: theme.colorPrimary5, borderRadius: 12 },
        today: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
      },
      'stylesheet.calendar.header': {
        header: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          height: MIN_TOUCH_SIZE,
          marginTop: 12,
        },
        arrow: {
          backgroundColor: theme.colorGray1,
          height: MIN_TOUCH_SIZE,
          minWidth: MIN_TOUCH_SIZE,
          borderRadius: 12,
          padding: 10,
          justifyContent: 'center' as const,
          alignItems: 'center' as const,
        },
        monthText: {
          ...fontStyles.fsBody1,
          backgroundColor: theme.colorGray1,
          height: MIN_TOUCH_SIZE,
          borderRadius: 12,
          overflow: 'hidden' as const,
          paddingHorizontal: 15,
          paddingTop: 12,
          paddingBottom: 5,
          color: theme.vornaColorFont,
        },
      },
    }),
    [theme],
  );
}
