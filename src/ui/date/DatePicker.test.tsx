/*
 * Exercises the date field together with the sheet it opens, inside a real navigation setup. Most
 * tests follow one path: renderField mounts the field on the home screen, openCalendar presses it
 * and lays out the sheet, then a day, year or close event is fired. Results show up in the
 * onChange mock and in the current route name. The later groups cover the earliest day, the
 * calendar languages and the year list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { MMKVStorage } from '@/core/config';
import { currentRouteName, layOutSheet, renderWithSheets } from '@test/helpers/sheetNavigator';

import { DatePicker, type DatePickerFieldProps } from './DatePicker';

type Props = Partial<DatePickerFieldProps>;

/**
 * renderField replaces this mock on every call, so calls from an earlier render are not counted in
 * the next check.
 */
let onChange: jest.Mock;

/**
 * The given props are spread after the defaults, so a test can override any of them, including the
 * caption and testID.
 */
async function renderField(props: Props = {}) {
  onChange = jest.fn();
  function Home() {
    return (
      <View>
        <DatePicker
          label="Дата чека"
          fieldName="receiptDate"
          testID="expenseDatepicker"
          onChange={onChange}
          {...props}
        />
      </View>
    );
  }
  await renderWithSheets(Home);
}

/**
 * Needs renderField first. The sheet's testID is the field's testID plus a suffix, so this works
 * only while the default testID is kept.
 */
async function openCalendar() {
  await fireEvent.press(screen.getByTestId('datepickerField'));
  await layOutSheet('expenseDatepickerBottomSheet');
}

/**
 * Calendar parts are searched among hidden elements too, because the default queries may skip
 * content they take as hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const day = (date: string) => screen.getByTestId(`expenseDatepickerCalendar.day_${date}`, HIDDEN);
/**
 * A missing disabled flag counts as enabled, so the result is always a boolean.
 */
const isDisabledDay = (date: string) => !!day(date).props.accessibilityState?.disabled;

describe('DatePicker field', () => {
  it('shows an ISO date as dd.MM.yyyy and nothing for an empty value', async () => {
    await renderField({ value: '2024-03-05' });
    expect(screen.getByTestId('datepickerValue')).toHaveTextContent('05.03.2024');
    // The cross is asked for here, yet an empty value must still hide it: there is nothing to
    // clear.
    await renderField({ value: null, isShowDeleteIcon: true });
    expect(screen.queryByTestId('datepickerValue')).toBeNull();
    expect(screen.queryByTestId('datepickerPostfixIcon')).toBeNull();
  });

  it('writes the picked day and closes the sheet titled with the caption', async () => {
    await renderField({ value: '2024-03-01' });
    await openCalendar();
    expect(currentRouteName()).toBe('DatePickerBottomSheetScreen');
    expect(screen.getByTestId('expenseDatepickerBottomSheetTitle')).toHaveTextContent('Дата чека');
    await fireEvent.press(day('2024-03-05'));
    expect(onChange).toHaveBeenCalledWith('2024-03-05', 'receiptDate');
    expect(currentRouteName()).toBe('Home');
  });

  it('reports nothing when the sheet is closed without a pick', async () => {
    await renderField({ value: '2024-03-01' });
    await openCalendar();
    // Fires the close event on the last panel, as a dismissal would, so the sheet goes away
    // without any day having been pressed.
    await fireEvent(screen.getAllByTestId('mockBottomSheetPanel').at(-1)!, 'close');
    expect(currentRouteName()).toBe('Home');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('clears the date with the cross without opening the sheet', async () => {
    await renderField({ value: '2024-03-05', isShowDeleteIcon: true });
    await fireEvent.press(screen.getByTestId('datepickerPostfixIcon'));
    // Clearing reports an empty string, not null, along with the field name.
    expect(onChange).toHaveBeenCalledWith('', 'receiptDate');
    expect(currentRouteName()).toBe('Home');
  });

  it.each<[string, Props]>([
    ['without isShowDeleteIcon', {}],
    ['with withoutIconPostfix', { isShowDeleteIcon: true, withoutIconPostfix: true }],
    ['while disabled', { isShowDeleteIcon: true, isDisabled: true }],
  ])('shows no cross %s', async (_case, props) => {
    await renderField({ value: '2024-03-05', ...props });
    expect(screen.queryByTestId('datepickerPostfixIcon')).toBeNull();
  });

  it('does not open the sheet while disabled', async () => {
    await renderField({ value: '2024-03-05', isDisabled: true });
    await fireEvent.press(screen.getByTestId('datepickerField'));
    expect(currentRouteName()).toBe('Home');
  });

  it('shows the value as given in read-only mode', async () => {
    // The cast is needed because isReadonly is not among the field's own props. In this mode the
    // text stays in ISO form and is not turned into dd.MM.yyyy.
    await renderField({ value: '2024-03-05', isReadonly: true } as Props);
    expect(screen.getByTestId('expenseDatepickerReadonlyText')).toHaveTextContent('2024-03-05');
  });

  describe('earliest day', () => {
    it.each([
      ['an empty field', null],
      ['a field with a value', '2024-03-12'],
    ])('is the calendar day of minDate for %s', async (_case, value) => {
      // Months count from 0 in this constructor, so this is 10 March at 15:30. The time must not
      // matter: the 9th is disabled and the 10th can still be picked, whether or not the field
      // holds a value.
      await renderField({ value, minDate: new Date(2024, 2, 10, 15, 30) });
      await openCalendar();
      expect(isDisabledDay('2024-03-09')).toBe(true);
      await fireEvent.press(day('2024-03-09'));
      expect(onChange).not.toHaveBeenCalled();
      await fireEvent.press(day('2024-03-10'));
      expect(onChange).toHaveBeenCalledWith('2024-03-10', 'receiptDate');
    });
  });

  // The kk row expects the same names as en, and Monday comes first in all three.
  it.each([
    ['ru', 'Март 2024', 'Пн'],
    ['en', 'March 2024', 'Mo'],
    ['kk', 'March 2024', 'Mo'],
  ])('names months and weekdays in %s', async (lang, month, firstDay) => {
    // The language is stored before rendering because the sheet reads it while it draws.
    MMKVStorage.set('lang', lang);
    await renderField({ value: '2024-03-05' });
    await openCalendar();
    expect(screen.getByTestId('expenseDatepickerCalendar.header.title', HIDDEN)).toHaveTextContent(
      month,
    );
    const names = screen.getAllByTestId(/^expenseDatepickerCalendar\.header\.dayName_/, HIDDEN);
    expect(names[0]).toHaveTextContent(firstDay);
  });

  describe('year list', () => {
    const title = () => screen.getByTestId('expenseDatepickerCalendar.header.title', HIDDEN);
    const yearRows = () => screen.queryAllByTestId(/^expenseDatepickerCalendarYears_\d+$/, HIDDEN);

    // The language table above leaves another language in storage, and the titles expected below
    // are Russian.
    beforeEach(() => MMKVStorage.set('lang', 'ru'));

    it('lists startYear to endYear from the header and jumps the month view to the year', async () => {
      await renderField({ value: '2024-03-05', startYear: 1990, endYear: 2026 });
      await openCalendar();
      await fireEvent.press(title());
      // The year is the part of the row's testID after the underscore, so
      // 'expenseDatepickerCalendarYears_1990' gives 1990.
      const years = yearRows().map((row) => Number(row.props.testID.split('_')[1]));
      expect(years[0]).toBe(1990);
      expect(years.at(-1)).toBe(2026);
      // Both ends are included: 2026 - 1990 + 1 = 37 rows.
      expect(years).toHaveLength(37);
      await fireEvent.press(screen.getByTestId('expenseDatepickerCalendarYears_1995', HIDDEN));
      expect(yearRows()).toHaveLength(0);
      // Picking a year closes the list and keeps the month, so March 2024 becomes March 1995, and
      // no date is reported until a day is pressed.
      expect(title()).toHaveTextContent('Март 1995');
      await fireEvent.press(day('1995-03-15'));
      expect(onChange).toHaveBeenCalledWith('1995-03-15', 'receiptDate');
    });

    // With no usable range the header still shows the month but pressing it opens nothing; 2010 to
    // 2000 counts as empty and is not swapped.
    it.each([
      ['no years', undefined, undefined],
      ['a start year only', 2000, undefined],
      ['an end year before the start year', 2010, 2000],
    ])('is not offered for %s', async (_case, startYear, endYear) => {
      await renderField({ value: '2024-03-05', startYear, endYear });
      await openCalendar();
      await fireEvent.press(title());
      expect(yearRows()).toHaveLength(0);
      expect(title()).toHaveTextContent('Март 2024');
    });
  });

  // The fields have different testIDs of their own, a and b, yet both inputs are found under the
  // one fixed identifier.
  it('gives two fields on one screen the same field identifiers', async () => {
    function Two() {
      const [value] = useState('2024-03-05');
      return (
        <View>
          <DatePicker value={value} onChange={jest.fn()} testID="a" />
          <DatePicker value={value} onChange={jest.fn()} testID="b" />
        </View>
      );
    }
    await renderWithSheets(Two);
    expect(screen.getAllByTestId('datepickerField')).toHaveLength(2);
  });
});
