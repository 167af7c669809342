/*
 * Shows the calendar in a bottom sheet, reports the pressed day through the callback from the
 * route params and goes back. Dates are handled as yyyy-MM-dd strings, so year and month are cut
 * out by position. The visible month is kept apart from the chosen day: swiping or picking a year
 * moves only the month, and the parent hears nothing until a day is pressed.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigateBack } from '@/core/navigation';
import { getLang } from '@/core/translation';
import { BottomSheet } from '@/ui/bottomSheet/lazy';
import type { SheetScreenProps } from '@/ui/bottomSheet/types';

import { Calendar, LocaleConfig, type DateData } from './calendar';
import type { DatePickerBottomSheetParams } from './DatePicker';
import { useDatePickerStyles } from './datePickerStyles';
import { toCalendarDay } from './dates';
import { getCalendarLocale, type CalendarLocale } from './locales';
import { YearList, yearRange } from './YearList';

export { useDatePickerStyles };

/**
 * Writes to the calendar library's shared config, so it affects every calendar and has to run
 * before Calendar draws. The arrays are copied so that the config does not hold the locale's own
 * lists.
 */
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
    startYear,
    endYear,
  } = route.params ?? ({} as DatePickerBottomSheetParams);
  // Read from the params once, at mounting; later it changes only when a day is pressed.
  const [sheetValue, setSheetValue] = useState(toCalendarDay(value));
  const calendarTheme = useDatePickerStyles();
  const locale = getCalendarLocale(getLang());
  applyLocale(locale);

  // The earliest day is minDate's calendar day whether or not the field holds a value.
  const minDay = toCalendarDay(minDate);
  const years = yearRange(startYear, endYear);
  // The first month shown is that of the value, else of the earliest day, else of today. The
  // initialiser is a function so this is worked out only once.
  const [visibleMonth, setVisibleMonth] = useState(
    () => sheetValue ?? minDay ?? toCalendarDay(new Date())!,
  );
  const [yearsOpen, setYearsOpen] = useState(false);
  // From '2024-03-05' this takes 2024, and the next line turns '03' into 2, the index of March in
  // the locale's month list.
  const visibleYear = Number(visibleMonth.slice(0, 4));
  const visibleMonthIndex = Number(visibleMonth.slice(5, 7)) - 1;

  // Keeps the month and goes to its first day, which exists in every year, while 29 February would
  // not: '2024-03-05' with 1995 gives '1995-03-01'.
  const pickYear = (year: number) => {
    setVisibleMonth(`${year}-${visibleMonth.slice(5, 7)}-01`);
    setYearsOpen(false);
  };

  // Without a year range this stays undefined and the calendar draws its own title, which opens no
  // list.
  const headerTitle =
    years.length > 0 ? (
      <Pressable
        testID={`${testID}Calendar.header.title`}
        accessibilityRole="button"
        accessibilityState={{ expanded: yearsOpen }}
        onPress={() => setYearsOpen((open) => !open)}
      >
        <Text style={calendarTheme['stylesheet.calendar.header'].monthText}>
          {`${locale.months[visibleMonthIndex]} ${visibleYear}`}
        </Text>
      </Pressable>
    ) : undefined;

  // The callback runs before the sheet is left, and closing by any other way skips it, so the
  // parent's value then stays as it was.
  const onDayPress = (day: DateData) => {
    setSheetValue(day.dateString);
    onChange?.(day.dateString, fieldName);
    navigateBack();
  };

  // The locale name as key mounts a fresh calendar when the language changes, so no names from the
  // old one remain. The months it reports come back as initialDate, which is also how a picked
  // year moves the view.
  return (
    <BottomSheet title={label} testID={`${testID}BottomSheet`} onClose={navigateBack}>
      <Calendar
        key={locale.name}
        testID={`${testID}Calendar`}
        initialDate={visibleMonth}
        onMonthChange={(month: DateData) => setVisibleMonth(month.dateString)}
        customHeaderTitle={headerTitle}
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
      {yearsOpen && (
        <YearList
          years={years}
          selectedYear={visibleYear}
          onPick={pickYear}
          testID={`${testID}CalendarYears`}
        />
      )}
    </BottomSheet>
  );
}
