/*
 * Lays out a screen's body in a safe area, below the status bar setting and the offline banner.
 * The children are wrapped once in a filling view that carries `mix` and `testID`, and the flags
 * then choose what goes round that same view: nothing, a scroll view, a keyboard-avoiding view or
 * a keyboard-aware scroll view. `containerStyle` reaches only the two scrolling bodies, and
 * `scrollRef` only the keyboard-aware one.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import { useContext, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ThemeTokens } from '@/core/theme';
import { useThemeContext } from '@/core/theme';

import { AlertInternetProblem } from './AlertInternetProblem';
import type { KeyboardAwareScrollHandle } from './KeyboardAwareScrollView';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export interface BackgroundProps {
  children?: ReactNode;
  testID?: string;
  mix?: StyleProp<ViewStyle>;
  withScroll?: boolean;
  withKeyboardAvoidingView?: boolean;
  withKeyboard?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<KeyboardAwareScrollHandle>;
}

export const backgroundStyle = (theme: ThemeTokens) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.colorGray1 },
    fill: { flex: 1 },
  });

const IS_IOS = Platform.OS === 'ios';

/** The frame of a screen's body: safe area, status bar, offline banner and one of four bodies. */
export function Background({
  children,
  testID,
  mix,
  withScroll = false,
  withKeyboardAvoidingView = false,
  withKeyboard = false,
  containerStyle,
  scrollRef,
}: BackgroundProps) {
  const theme = useThemeContext();
  const styles = useMemo(() => backgroundStyle(theme), [theme]);
  // The context is read directly because it is undefined outside a navigator's header, where 0 is
  // the right offset; the library's useHeaderHeight hook throws there.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const body = (
    <View style={[styles.fill, mix]} testID={testID}>
      {children}
    </View>
  );

  let content: ReactNode = body;
  // The order sets the precedence when several flags are on. With both withScroll and withKeyboard
  // the plain scroll view is used, and scrollRef is attached to nothing.
  if (withScroll) {
    // The "handled" setting lets a button in the body take a tap while the keyboard is open,
    // instead of the tap only closing the keyboard.
    content = (
      <ScrollView
        testID="backgroundScrollView"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={containerStyle}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
    );
  } else if (withKeyboardAvoidingView) {
    // Away from iOS the view is disabled and has no behaviour, so it acts as a plain filling view.
    // The offset accounts for the header that stands above it.
    content = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={IS_IOS ? 'padding' : undefined}
        enabled={IS_IOS}
        keyboardVerticalOffset={headerHeight}
      >
        {body}
      </KeyboardAvoidingView>
    );
  } else if (withKeyboard) {
    content = (
      <KeyboardAwareScrollView
        testID="backgroundKeyboardScrollView"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={containerStyle}
        keyboardShouldPersistTaps="handled"
        scrollRef={scrollRef}
      >
        {body}
      </KeyboardAwareScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.safeArea}>
      {/* Edge to edge: the bar is transparent over the safe area's colorGray1 fill. */}
      <StatusBar style="dark" />
      <AlertInternetProblem />
      {content}
    </SafeAreaView>
  );
}
