import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { MMKVStorage } from '@/core/config';
import { getThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

import { createRegExpForMask } from './createRegExpForMask';
import { Input } from './Input';

const typeInto = async (testID: string, text: string) => {
  const input = screen.getByTestId(testID);
  await fireEvent(input, 'focus', { nativeEvent: { target: 1 } });
  await fireEvent.changeText(input, text);
};

describe('createRegExpForMask', () => {
  it('turns pattern letters into one-character patterns and keeps every other character', () => {
    const elements = createRegExpForMask('0ZЯX-( )./');
    expect(elements.slice(4)).toEqual(['-', '(', ' ', ')', '.', '/']);
    const [digit, latin, cyrillic, any] = elements as RegExp[];
    expect(['5', 'a'].map((c) => digit!.test(c))).toEqual([true, false]);
    expect(['q', 'Q', '1', 'ж'].map((c) => latin!.test(c))).toEqual([true, true, false, false]);
    expect(['Ж', 'я', 'Ё', 'ё', 'z'].map((c) => cyrillic!.test(c))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(any!.test('%')).toBe(true);
  });

  it('gives an empty list for an empty mask', () => {
    expect(createRegExpForMask('')).toEqual([]);
  });
});

describe('Input', () => {
  it.each([
    ['ru', 'Имя (необязательно)'],
    ['en', 'Имя (not necessary)'],
  ])('marks an optional caption in %s', async (lang, caption) => {
    MMKVStorage.set('lang', lang);
    await render(<Input label="Имя" testID="name" />);
    expect(screen.getByTestId('nameLabelLabel')).toHaveTextContent(caption);
  });

  it('shows a required caption alone and the read-only view without the mark', async () => {
    await render(<Input label="Имя" isRequired testID="name" />);
    expect(screen.getByTestId('nameLabelLabel')).toHaveTextContent('Имя', { exact: true });
    await screen.rerender(<Input label="Имя" value="Анна" isReadonly testID="name" />);
    expect(screen.getByTestId('nameReadonlyLabel')).toHaveTextContent('Имя', { exact: true });
    expect(screen.getByTestId('nameReadonlyText')).toHaveTextContent('Анна');
    expect(screen.queryByTestId('name')).toBeNull();
  });

  it.each([
    [{ value: 'Руб', label: 'RUB' }, 'RUB'],
    [{ value: 'x' }, ''],
  ])('shows the label of a select option in read-only mode', async (value, text) => {
    await render(<Input isReadonly value={value as never} testID="cur" />);
    expect(screen.getByTestId('curReadonlyText')).toHaveTextContent(text, { exact: true });
  });

  it('switches the label to the small style on focus and back when left empty', async () => {
    await render(<Input label="Город" isRequired testID="c" />);
    const labelSize = () =>
      StyleSheet.flatten(screen.getByTestId('cLabelLabel').props.style).fontSize;
    expect(labelSize()).toBe(fontStyles.fsBody1.fontSize);
    await fireEvent(screen.getByTestId('c'), 'focus', { nativeEvent: {} });
    expect(labelSize()).toBe(fontStyles.fsHelper.fontSize);
    await fireEvent(screen.getByTestId('c'), 'blur', { nativeEvent: {} });
    expect(labelSize()).toBe(fontStyles.fsBody1.fontSize);
  });

  it('reports every text with the field name and the trimmed text on blur', async () => {
    const onChange = jest.fn();
    await render(<Input testID="f" fieldName="city" onChange={onChange} />);
    await typeInto('f', '  Омск ');
    expect(onChange).toHaveBeenLastCalledWith('  Омск ', 'city');
    await fireEvent(screen.getByTestId('f'), 'blur', { nativeEvent: {} });
    expect(onChange).toHaveBeenLastCalledWith('Омск', 'city');
  });

  it('shows what the caller stores once its value changes', async () => {
    await render(<Input testID="f" value="1,5" />);
    await screen.rerender(<Input testID="f" value="1.5" />);
    expect(screen.getByTestId('f').props.value).toBe('1.5');
  });

  it('hides and shows a secret text with the eye, which acts on a press, not on press-in', async () => {
    const Secret = () => <Input testID="pw" isTextSecure value="" onChange={() => undefined} />;
    await render(<Secret />);
    expect(screen.queryByTestId('SvgIcon')).toBeNull();
    await typeInto('pw', 'secret');
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('button', { name: 'Show password' });
    await fireEvent(eye, 'pressIn');
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    await fireEvent.press(eye);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('empties a clearable field on a press and then runs the custom icon action', async () => {
    const onChange = jest.fn();
    const iconPostfixTouch = jest.fn();
    await render(
      <Input
        testID="q"
        fieldName="q"
        label="Поиск"
        value="abc"
        isClearable
        iconPostfix="Search"
        iconPostfixTouch={iconPostfixTouch}
        iconPostfixLabel="Найти"
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Найти' }));
    expect(onChange).toHaveBeenCalledWith('', 'q');
    expect(iconPostfixTouch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('q').props.value).toBe('');
  });

  it.each([
    ['the cross', { isClearable: true }, 'Clear the field'],
    ['the eye', { isTextSecure: true }, 'Show password'],
    ['a custom icon', { iconPostfix: 'Pencil' as const }, 'Логин'],
  ])('%s is a named button at least 44 square inside the field box', async (_k, props, name) => {
    await render(<Input testID="f" label="Логин" value="ivanova" {...props} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
    expect(style.width).toBeGreaterThanOrEqual(44);
    expect(style.height).toBeGreaterThanOrEqual(44);
    // the icon keeps its place, 16 from the top, and the box stays within the 52-high field
    expect(style.top + style.margin).toBeGreaterThanOrEqual(0);
    expect(style.top + style.margin + style.height).toBeLessThanOrEqual(52);
  });

  it.each([
    ['a screen', 'vornaBgColorPrimary'],
    ['a sheet', 'colorWhite'],
  ] as const)('draws a box that shows on %s', async (_place, background) => {
    const theme = getThemeTokens();
    await render(<Input testID="f" label="Логин" />);
    const style = StyleSheet.flatten(screen.getByTestId('f').props.style);
    expect(style.borderWidth).toBeGreaterThan(0);
    expect(style.borderColor).not.toBe(theme[background]);
  });

  it.each([
    ['plain', {}],
    ['masked', { type: 'mask', mask: '000' }],
  ])('takes no typing and shows no icon while disabled (%s)', async (_kind, props) => {
    await render(<Input testID="d" value="12" isClearable isDisabled {...props} />);
    expect(screen.getByTestId('d').props.editable).toBe(false);
    expect(screen.queryByTestId('SvgIcon')).toBeNull();
  });

  it('keeps its look but takes no typing with isFocusDisabled', async () => {
    await render(<Input testID="d" isFocusDisabled />);
    expect(screen.getByTestId('d').props.editable).toBe(false);
  });

  describe('masked', () => {
    const renderMasked = async (mask?: string | null) => {
      const onChange = jest.fn();
      await render(
        <Input testID="m" type="mask" mask={mask} fieldName="snils" onChange={onChange} />,
      );
      return onChange;
    };

    it.each([
      ['000-000-000 00', '12345678901', '123-456-789 01'],
      ['000-000-000 00', '123456789012', '123-456-789 01'],
      ['000-000-000 00', 'abc', ''],
      ['00.00', '1234', '12.34'],
      ['(000) 000', '123456', '(123) 456'],
      ['ЯЯЯ', 'ЁжQя', 'жя'],
      ['ZZZ', 'a1жB', 'aB'],
    ])('mask %s turns %s into %s', async (mask, typed, shown) => {
      const onChange = await renderMasked(mask);
      await typeInto('m', typed);
      expect(screen.getByTestId('m').props.value).toBe(shown);
      if (shown) expect(onChange).toHaveBeenLastCalledWith(shown, 'snils');
    });

    it.each([undefined, null])(
      'accepts at most 22 characters without a mask (%s)',
      async (mask) => {
        await renderMasked(mask);
        await typeInto('m', 'x'.repeat(30));
        expect(screen.getByTestId('m').props.value).toBe('x'.repeat(22));
      },
    );

    it('shows the mask as placeholder only while focused or filled', async () => {
      await renderMasked('000-000');
      expect(screen.getByTestId('m').props.placeholder).toBe('');
      await fireEvent(screen.getByTestId('m'), 'focus', { nativeEvent: {} });
      expect(screen.getByTestId('m').props.placeholder).toBe('000-000');
    });
  });

  it.each([
    [['', ''], 0],
    [['Неверный формат', 'Обязательное поле'], 2],
  ])('draws the non-empty error list %j', async (errors, count) => {
    await render(<Input testID="e" errors={errors} isError />);
    expect(screen.queryAllByTestId('eErrorsMessage')).toHaveLength(count);
    expect(!!screen.queryByTestId('eErrors')).toBe(count > 0);
  });

  it('replaces the shown text at once when the value changes during focus', async () => {
    await render(<Input testID="f" value="a" />);
    await typeInto('f', 'ab');
    await act(async () => {
      await screen.rerender(<Input testID="f" value="xyz" />);
    });
    expect(screen.getByTestId('f').props.value).toBe('xyz');
  });
});
