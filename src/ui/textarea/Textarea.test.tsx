/*
 * Checks the text area through what a user sees and what the caller's `onChange` receives: the 500
 * character limit, the height, the clearing cross, the errors and the read-only mode. The field
 * keeps its own text, so a refused change has to show in two places, as a missing call and as an
 * unchanged value in the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Textarea } from './Textarea';

/**
 * Matches the ending only, so it finds the counter at any length and gives null when it is not
 * drawn.
 */
const counter = () => screen.queryByText(/\/500$/);

/**
 * Draws the field with a test id and a field name the checks refer to; `props` come last and can
 * replace them. The returned mock is what the field calls unless a test passes its own `onChange`.
 */
async function renderField(props: Parameters<typeof Textarea>[0] = {}) {
  const onChange = jest.fn();
  await render(<Textarea testID="t" fieldName="comment" onChange={onChange} {...props} />);
  return onChange;
}

describe('Textarea', () => {
  it('accepts exactly 500 characters and refuses one more without reporting', async () => {
    const onChange = await renderField();
    const input = screen.getByTestId('t');
    await fireEvent.changeText(input, 'a'.repeat(500));
    expect(onChange).toHaveBeenLastCalledWith('a'.repeat(500), 'comment');
    expect(counter()).toHaveTextContent('500/500');
    // Forgets the accepted change, so the next check sees only the refused one.
    onChange.mockClear();
    await fireEvent.changeText(input, 'a'.repeat(501));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('t').props.value).toHaveLength(500);
  });

  it('inserts nothing of a paste that would pass the limit', async () => {
    const onChange = await renderField({ value: 'b'.repeat(490) });
    // 490 + 20 = 510 characters, and the change is refused whole instead of being cut to fill the
    // last ten places.
    await fireEvent.changeText(screen.getByTestId('t'), 'b'.repeat(490) + 'c'.repeat(20));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('t').props.value).toBe('b'.repeat(490));
  });

  it('shows a longer value from the caller whole and lets only a change down to 500 through', async () => {
    const onChange = await renderField({ value: 'x'.repeat(520) });
    expect(counter()).toHaveTextContent('520/500');
    // Shorter than before but still over the limit, so it is refused too.
    await fireEvent.changeText(screen.getByTestId('t'), 'x'.repeat(510));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('t'), 'x'.repeat(500));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(500), 'comment');
  });

  // 160 is the last length with the smaller line count, 161 the first with the larger one.
  it.each([
    [160, 5],
    [161, 8],
  ])('gives %i characters a line count of %i', async (length, lines) => {
    await renderField({ value: 'z'.repeat(length) });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(lines);
  });

  it('has no line count and a low box with isDefaultSizeAsInput', async () => {
    await renderField({ isDefaultSizeAsInput: true });
    const input = screen.getByTestId('t');
    expect(input.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(input.props.style).minHeight).toBe(52);
  });

  it('offers the cross only with text and empties the field with it', async () => {
    const onChange = await renderField();
    expect(screen.queryByTestId('SvgIcon')).toBeNull();
    expect(counter()).toHaveTextContent('0/500');
    await fireEvent.changeText(screen.getByTestId('t'), 'hello');
    // The press on the icon bubbles up to the `Pressable` around it, whose handler clears the
    // field.
    await fireEvent.press(screen.getByTestId('SvgIcon'));
    expect(onChange).toHaveBeenLastCalledWith('', 'comment');
    expect(counter()).toHaveTextContent('0/500');
  });

  it('shows no cross and takes no typing while disabled', async () => {
    await renderField({ value: 'text', isDisabled: true });
    expect(screen.queryByTestId('SvgIcon')).toBeNull();
    expect(screen.getByTestId('t').props.editable).toBe(false);
  });

  it('drops the counter with isShowCounter false and keeps the errors', async () => {
    await renderField({ isShowCounter: false, errors: ['Заполните поле'], isError: true });
    expect(counter()).toBeNull();
    expect(screen.getByTestId('tErrorsMessage')).toHaveTextContent('Заполните поле');
  });

  it('draws no error list for one empty error text', async () => {
    await renderField({ errors: [''] });
    expect(screen.queryByTestId('tErrors')).toBeNull();
  });

  it('is read-only through the shared mode switch', async () => {
    await renderField({ isReadonly: true, label: 'Комментарий', value: 'ok' });
    expect(screen.getByTestId('tReadonlyText')).toHaveTextContent('ok');
    expect(screen.queryByTestId('t')).toBeNull();
  });
});
