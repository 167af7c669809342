import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps, View } from 'react-native';
import { Keyboard, Platform, ScrollView, TextInput } from 'react-native';

/** Something on screen that can report where it is drawn (a field, a view). */
export interface MeasurableElement {
  measureInWindow: View['measureInWindow'];
}

export interface KeyboardAwareScrollHandle {
  /** Scrolls so that the element's top stands `extraOffset` points below the top of the view. */
  scrollToElement(element: MeasurableElement | null | undefined, extraOffset?: number): void;
  scrollTo(y: number, animated?: boolean): void;
}

interface KeyboardAwareScrollViewProps extends Omit<ScrollViewProps, 'ref'> {
  children?: ReactNode;
  scrollRef?: Ref<KeyboardAwareScrollHandle>;
}

// Room left between the focused field and the keyboard's top edge.
const FIELD_GAP = 16;
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** A scroll view that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView({
  children,
  scrollRef,
  contentContainerStyle,
  onScroll,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const scrollTo = (y: number, animated = true) => {
    scroll.current?.scrollTo({ y: Math.max(0, y), animated });
  };

  useImperativeHandle(scrollRef, () => ({
    scrollTo,
    scrollToElement(element, extraOffset = 0) {
      const view = scroll.current as unknown as MeasurableElement | null;
      if (!element || !view) return;
      view.measureInWindow((_x, viewTop) => {
        element.measureInWindow((_ex, elementTop) => {
          scrollTo(offset.current + elementTop - viewTop - extraOffset);
        });
      });
    },
  }));

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput() as unknown as MeasurableElement | null;
      field?.measureInWindow?.((_x, y, _w, height) => {
        const overlap = y + height + FIELD_GAP - keyboardTop;
        if (overlap > 0) scrollTo(offset.current + overlap);
      });
    });
    // The scroll position is kept when the keyboard hides.
    const hidden = Keyboard.addListener(HIDE, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      {...rest}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight ? { paddingBottom: keyboardHeight } : null,
      ]}
    >
      {children}
    </ScrollView>
  );
}
