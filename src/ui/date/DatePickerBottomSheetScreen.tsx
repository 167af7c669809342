import { useMemo, useState } from 'react';

import { navigateBack } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { getLang } from '@/core/translation';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import type { SheetScreenProps } from '@/ui/bottomSheet/types';
import { fontStyles } from '@/ui/styles';

import { Calendar, LocaleConfig, type DateData } from './calendar';
import type { DatePickerBottomSheetParams } from './DatePicker';
import { toCalendarDay } from './dates';
import { getCalendarLocale, type CalendarLocale } from './locales';

function applyLocale(locale: CalendarLocale) {
  LocaleConfig.locales[locale.name] = {
    monthNames: [...locale.months],
    monthNamesShort: [...locale.monthsShort],
    dayNames: [...locale.weekdays],
    dayNamesShort: [...locale.weekdaysMin],
  };
  LocaleConfig.defaultLocale = locale.name;
}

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
          height: 40,
          marginTop: 12,
        },
        arrow: { backgroundColor: theme.colorGray1, height: 40, borderRadius: 12, padding: 10 },
        monthText: {
          ...fontStyles.fsBody1,
          backgroundColor: theme.colorGray1,
          height: 40,
          borderRadius: 12,
          overflow: 'hidden',
          paddingHorizontal: 15,
          paddingTop: 10,
          paddingBottom: 5,
          color: theme.vornaColorFont,
        },
      },
    }),
    [theme],
  );
}

export function DatePickerBottomSheetScreen({
  route,
}: SheetScreenProps<DatePickerBottomSheetParams>) {
  const {
    value,
    onChange,
    label = '',
    testID = '',
    fieldName,
    minDate,
    maxDate,
  } = route.params ?? ({} as DatePickerBottomSheetParams);
  const [sheetValue, setSheetValue] = useState(toCalendarDay(value));
  const calendarTheme = useDatePickerStyles();
  const locale = getCalendarLocale(getLang());
  applyLocale(locale);

  // The earliest day is minDate's calendar day whether or not the field holds a value.
  const minDay = toCalendarDay(minDate);

  const onDayPress = (day: DateData) => {
    setSheetValue(day.dateString);
    onChange?.(day.dateString, fieldName);
    navigateBack();
  };

  return (
    <BottomSheet title={label} testID={`${testID}BottomSheet`} onClose={navigateBack}>
      <Calendar
        key={locale.name}
        testID={`${testID}Calendar`}
        current={sheetValue ?? minDay}
        markedDates={
          sheetValue
            ? {
                [sheetValue]: {
                  selected: true,
                  selectedColor: calendarTheme.selectedDayBackgroundColor,
                },
              }
            : {}
        }
        minDate={minDay}
        maxDate={toCalendarDay(maxDate)}
        firstDay={locale.weekStart}
        disableAllTouchEventsForDisabledDays
        onDayPress={onDayPress}
        enableSwipeMonths
        theme={calendarTheme}
      />
    </BottomSheet>
  );
}
