import { useState } from 'react';

import { navigateBack } from '@/core/navigation';
import { getLang } from '@/core/translation';
import { BottomSheet } from '@/ui/bottomSheet/lazy';
import type { SheetScreenProps } from '@/ui/bottomSheet/types';

import { Calendar, LocaleConfig, type DateData } from './calendar';
import type { DatePickerBottomSheetParams } from './DatePicker';
import { useDatePickerStyles } from './datePickerStyles';
import { toCalendarDay } from './dates';
import { getCalendarLocale, type CalendarLocale } from './locales';

export { useDatePickerStyles };

function applyLocale(locale: CalendarLocale) {
  LocaleConfig.locales[locale.name] = {
    monthNames: [...locale.months],
    monthNamesShort: [...locale.monthsShort],
    dayNames: [...locale.weekdays],
    dayNamesShort: [...locale.weekdaysMin],
  };
  LocaleConfig.defaultLocale = locale.name;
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
