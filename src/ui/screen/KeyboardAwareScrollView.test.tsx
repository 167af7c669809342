/*
 * Checks the target that scrollToElement computes, with the measurements and the scroll call
 * replaced by stubs.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import type { KeyboardAwareScrollHandle, MeasurableElement } from './KeyboardAwareScrollView';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

/**
 * Answers at once with a fixed top; the handle ignores the other three numbers.
 */
const at = (top: number): MeasurableElement => ({
  measureInWindow: (callback) => callback(0, top, 100, 40),
});

describe('KeyboardAwareScrollView scrollRef', () => {
  it('brings an element to the given distance below the top of the view', async () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    // Places the top of the scroll view itself at 100.
    const measure = jest
      .spyOn(ScrollView.prototype as unknown as MeasurableElement, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 100, 390, 600));
    const handle = createRef<KeyboardAwareScrollHandle>();
    await render(
      <KeyboardAwareScrollView scrollRef={handle}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    // No scroll event is fired, so the offset stays 0 and the target is 0 + 700 - 100 - 24 = 576.
    await act(async () => handle.current?.scrollToElement(at(700), 24));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 576, animated: true });
    // Here 0 + 110 - 100 - 24 = -14, which is raised to 0.
    await act(async () => handle.current?.scrollToElement(at(110), 24));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    // The spies sit on the shared prototype and would otherwise outlive this test.
    scrollTo.mockRestore();
    measure.mockRestore();
  });
});
