/*
 * Turns route parameters into the four generic sheets: error, confirm, info and custom. Each
 * screen reads its parameters with defaults, builds its closing functions and hands one of them to
 * BottomSheet as the close action, so a swipe and a button can share a path. In these functions
 * the caller's callback runs first and the navigation back follows, where it applies.
 */
import { StyleSheet, View } from 'react-native';

import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { Button } from '@/ui/widgets';

import { BottomSheet } from './BottomSheet';
import type {
  ConfirmBottomSheetParams,
  CustomBottomSheetParams,
  ErrorBottomSheetParams,
  InfoBottomSheetParams,
  SheetScreenProps,
} from './types';

const styles = StyleSheet.create({ cancel: { marginTop: 16 } });

/**
 * With "deleteVisaBottomSheet" and "ConfirmButton" the id is "deleteVisaBottomSheetConfirmButton";
 * with no testID it is the fallback.
 */
const idOr = (testID: string, suffix: string, fallback: string) =>
  testID ? `${testID}${suffix}` : fallback;

export function ErrorBottomSheetScreen({ route }: SheetScreenProps<ErrorBottomSheetParams>) {
  // A route opened without parameters falls back to an empty record, so the sheet still renders
  // with an empty header.
  const {
    title = '',
    errorMessage = '',
    testID = '',
    onPress,
  } = route.params ?? ({} as ErrorBottomSheetParams);
  // Serves the button as well as the panel's own closing, so the caller's action runs whichever
  // way the error is dismissed.
  const close = () => {
    onPress?.();
    navigateBack();
  };
  return (
    <BottomSheet title={title} description={errorMessage} testID={testID} onClose={close}>
      <Button
        isFullWidth
        onPress={close}
        testID={idOr(testID, 'Button', 'errorBottomSheetScreenPrimaryButton')}
      >
        {tryTranslate('Понятно')}
      </Button>
    </BottomSheet>
  );
}

/**
 * Three ways out with separate effects: confirm, the cancel button, and dismissal by other means.
 * A button is drawn only when its parameters are given.
 */
export function ConfirmBottomSheetScreen({ route }: SheetScreenProps<ConfirmBottomSheetParams>) {
  const {
    title = '',
    description = '',
    testID = '',
    withNavigateBackOnConfirm = true,
    confirmButtonParams,
    cancelButtonParams,
    onDismiss,
  } = route.params ?? {};
  // The callback comes before the navigation: useConfirmDiscard stores the blocked action here,
  // and dispatches it after the sheet has been asked to go.
  const cancel = () => {
    cancelButtonParams?.onPress?.();
    navigateBack();
  };
  // An onDismiss replaces the cancel action rather than adding to it. That is how
  // useConfirmDiscard lets a swipe keep the form although its cancel button drops the changes. The
  // sheet goes back in both cases.
  const dismiss = () => {
    if (onDismiss) onDismiss();
    else cancelButtonParams?.onPress?.();
    navigateBack();
  };
  // With withNavigateBackOnConfirm false the sheet's route stays, and leaving it is up to the
  // callback or a later dismissal.
  const confirm = () => {
    confirmButtonParams?.onPress?.();
    if (withNavigateBackOnConfirm) navigateBack();
  };
  // The cancel button gets its top margin only when a confirm button stands above it.
  return (
    <BottomSheet title={title} description={description} testID={testID} onClose={dismiss}>
      {confirmButtonParams ? (
        <Button
          isFullWidth
          onPress={confirm}
          testID={idOr(testID, 'ConfirmButton', 'confirmBottomSheetScreenConfirmButton')}
        >
          {confirmButtonParams.content}
        </Button>
      ) : null}
      {cancelButtonParams ? (
        <View style={confirmButtonParams && styles.cancel}>
          <Button
            isFullWidth
            pattern="secondary"
            onPress={cancel}
            testID={idOr(testID, 'CancelButton', 'confirmBottomSheetScreenCancelButton')}
          >
            {cancelButtonParams.content}
          </Button>
        </View>
      ) : null}
    </BottomSheet>
  );
}

export function InfoBottomSheetScreen({ route }: SheetScreenProps<InfoBottomSheetParams>) {
  const {
    title = '',
    description = '',
    onPress,
    testID = '',
    withNavigateBack = true,
  } = route.params ?? {};
  // With withNavigateBack false only the callback runs, so navigation is left to the caller.
  const acknowledge = () => {
    onPress?.();
    if (withNavigateBack) navigateBack();
  };
  return (
    <BottomSheet title={title} description={description} testID={testID} onClose={acknowledge}>
      <Button
        isFullWidth
        onPress={acknowledge}
        testID={idOr(testID, 'Button', 'infoBottomSheetScreenPrimaryButton')}
      >
        {tryTranslate('Понятно')}
      </Button>
    </BottomSheet>
  );
}

/**
 * The only one of the four screens that passes snap points on, and it draws no button of its own:
 * the content comes wholly from the caller.
 */
export function CustomBottomSheetScreen({ route }: SheetScreenProps<CustomBottomSheetParams>) {
  const {
    title = '',
    description = '',
    testID = '',
    renderContent,
    onCancel,
    snapPoints,
  } = route.params ?? {};
  const cancel = () => {
    onCancel?.();
    navigateBack();
  };
  // renderContent is called as a plain function during this screen's render, so hooks used
  // directly in it would belong to this screen. It runs on each render, even before the panel's
  // first layout, though its elements are mounted only after that.
  return (
    <BottomSheet
      title={title}
      description={description}
      testID={testID}
      snapPoints={snapPoints}
      onClose={cancel}
    >
      {renderContent?.()}
    </BottomSheet>
  );
}
