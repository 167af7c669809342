/*
 * Shows the camera and turns what it sees into either a parsed receipt or a stored photo. Codes
 * from the live picture and from the library meet in readCode, which starts the parsing; the
 * shutter stores the photo in the slice and goes back. The slice's status drives the loader and
 * holds back live reading, and its modal text opens the sheet that confirms a sent receipt.
 * Failures of the camera and of the form's parse appear in bottom sheets.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateBack, type StackParams } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { camera, type CameraViewHandle } from '@/platform/camera';
import { crashReports } from '@/platform/crashReports';
import { RuntimeStatuses, useActions } from '@/state/store';
import { navigateToInfoBottomSheet, useErrorBottomSheet } from '@/ui/bottomSheet';

import {
  errorSelector as formErrorSelector,
  isErrorSelector as formIsErrorSelector,
  isNetworkErrorSelector as formIsNetworkErrorSelector,
} from '../form/selectors';
import { closeErrorModal as closeFormErrorModal, goToParsedExpense } from '../form/thunks';
import { EXPENSES_TEST_IDS } from '../testIds';
import { showNotAReceipt, type ReadCode } from './notAReceipt';
import { QrCodeFromGallery } from './QrCodeFromGallery';
import { readQRCode } from './receiptQr';
import {
  cameraErrorSelector,
  cameraIsErrorSelector,
  cameraModalText,
  cameraStatusSelector,
} from './selectors';
import { cameraActions } from './thunks';
import type { CameraRouteParams } from './types';
import { useCameraStyles } from './useCameraStyles';
import { useSeenCodes } from './useSeenCodes';

type CameraRoute = RouteProp<StackParams<'CameraStack'>, 'CameraScreen'>;

/**
 * These two lists live outside the component, so the camera view receives the same array on every
 * render.
 */
const LIVE_CODES = ['qr', 'ean13'] as const;
const NO_CODES = [] as const;

const screenActions = { ...cameraActions, closeFormErrorModal };

/** The photo's file extension: from its file address, or the type of a data address. */
const extensionOf = (uri: string): string => {
  const dataType = /^data:image\/([a-z0-9+.-]+)[;,]/i.exec(uri);
  if (dataType) return dataType[1]!.toLowerCase();
  const path = uri.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1) : '';
};

/** The receipt camera: live QR and EAN-13 reading, a shutter and a QR code from the library. */
export function CameraScreen() {
  const styles = useCameraStyles();
  const theme = useThemeContext();
  const { params } = useRoute<CameraRoute>();
  const {
    expenseScreenType,
    fromExpensesScreen = false,
    withScanQr = true,
    withTakePhoto = true,
    withoutHistory,
  }: CameraRouteParams = params ?? {};
  const actions = useActions(screenActions);
  const status = useSelector(cameraStatusSelector);
  const isLoading = status === RuntimeStatuses.Loading;
  const isError = useSelector(cameraIsErrorSelector);
  const error = useSelector(cameraErrorSelector);
  const modalText = useSelector(cameraModalText);
  const isFormError = useSelector(formIsErrorSelector);
  const isFormNetworkError = useSelector(formIsNetworkErrorSelector);
  const formError = useSelector(formErrorSelector);
  // unknown until the check answers, so the hint never flashes before the picture
  const [hasCamera, setHasCamera] = useState<boolean>();
  const { seenCodes, onCodes } = useSeenCodes();
  const view = useRef<CameraViewHandle>(null);
  // Keeps the status of the first render; later changes do not touch it. The cleanup below uses it
  // to decide whether leaving must reset the status.
  const [statusAtOpen] = useState(status);
  // a second tap before the loading status is drawn takes no second photo
  const latest = useRef({ isLoading });
  useEffect(() => {
    latest.current = { isLoading };
  });

  useEffect(() => {
    // The camera check may answer after the screen is gone; the flag keeps that late answer from
    // setting state.
    let isMounted = true;
    const start = async () => {
      // A check that fails counts as no camera, and a failed permission request counts as a
      // refusal, so both end in the hint instead of an unhandled rejection.
      const isAvailable = await camera.isAvailable().catch(() => false);
      // Android asked before opening; elsewhere the camera asks itself
      const isGranted =
        isAvailable &&
        (Platform.OS === 'android' || (await camera.requestPermission().catch(() => false)));
      if (isMounted) setHasCamera(isAvailable && isGranted);
    };
    void start();
    return () => {
      isMounted = false;
      // A status that was not Ready on opening, such as an old error, is cleared on leaving.
      if (statusAtOpen !== RuntimeStatuses.Ready) actions.setCameraStatus(RuntimeStatuses.Ready);
    };
  }, [actions, statusAtOpen]);

  useErrorBottomSheet({ isError, errorMessage: error, onPress: () => actions.closeErrorModal() });

  // opened from the list there is no form beneath to show a failed parse
  useErrorBottomSheet({
    isError: fromExpensesScreen && (isFormError || isFormNetworkError),
    errorMessage: isFormNetworkError ? tryTranslate('Нет подключения к интернету') : formError,
    onPress: () => actions.closeFormErrorModal(),
  });

  // The shared path of both sources. The source is passed along so that the "not a receipt"
  // message can depend on where the code came from; other outcomes need nothing more here.
  const readCode: ReadCode = (value, source) => {
    const outcome = readQRCode({
      value,
      expenseScreenType,
      withoutHistory,
      fromExpensesScreen,
      parseExpenseReceipt: (args) => void actions.parseExpenseReceipt(args),
    });
    if (outcome === 'notReceipt') showNotAReceipt(source);
  };

  // As an effect event it reads the current status, modal text and codes without making them
  // dependencies, so a change in any of those does not itself start another read.
  const readSeenCode = useEffectEvent(() => {
    // Nothing is read while a request runs or a confirmation is waiting, which keeps one receipt
    // from being submitted on top of another.
    if (!withScanQr || isLoading || modalText) return;
    const first = seenCodes[0];
    if (first) readCode(first.data, 'camera');
  });
  const seenCount = seenCodes.length;
  // Runs when the number of codes changes: going from 0 to 1 reads, whereas a new array of the
  // same length does not.
  useEffect(() => {
    if (seenCount > 0) readSeenCode();
  }, [seenCount]);

  const showReceiptSent = useEffectEvent((text: string) =>
    navigateToInfoBottomSheet({
      title: tryTranslate('Отправили чек в налоговую'),
      description: text,
      withNavigateBack: false,
      testID: 'receiptSentSheet',
      // The text is cleared first so the confirmation is not left pending in the slice. The camera
      // closes before the parsed expense opens, and without an expense screen type the user simply
      // returns.
      onPress: () => {
        actions.setModalText('');
        navigateBack();
        if (expenseScreenType) goToParsedExpense(expenseScreenType, fromExpensesScreen);
      },
    }),
  );
  // Clearing the text to an empty string shows nothing, but it lets the same message count as a
  // change next time.
  useEffect(() => {
    if (modalText) showReceiptSent(modalText);
  }, [modalText]);

  const takePhoto = async () => {
    if (latest.current.isLoading) return;
    // Loading brings up the loader and pauses live code reading while the photo is taken.
    actions.setCameraStatus(RuntimeStatuses.Loading);
    try {
      const photo = await view.current?.takePhoto();
      // With no camera view mounted or no base64 data nothing is stored, and the screen stays open
      // for another try.
      if (photo?.base64) {
        actions.setCameraData({
          type: 'file',
          info: {
            name: `DCIM_${format(new Date(), 'yyyyMMddHHmmss')}`,
            type: 'image',
            extension: extensionOf(photo.uri),
            fileBase: photo.base64,
          },
        });
        // Goes back only after the photo is in the slice, so the screen beneath finds it there.
        navigateBack();
      }
    } catch (failure) {
      // The failure is reported without a message to the user; the camera stays open.
      crashReports.captureException(failure);
    } finally {
      // Runs after success, an empty result and a failure alike, so the loader cannot stay up.
      actions.setCameraStatus(RuntimeStatuses.Ready);
    }
  };

  return (
    <View style={styles.screen} testID={EXPENSES_TEST_IDS.cameraScreen}>
      {hasCamera ? (
        <camera.View
          ref={view}
          style={styles.camera}
          codeTypes={withScanQr ? LIVE_CODES : NO_CODES}
          onCodes={withScanQr ? onCodes : undefined}
          onError={(message) => {
            // The message goes in before the status, so whatever reacts to Error already has its
            // text.
            actions.setCameraError(message);
            actions.setCameraStatus(RuntimeStatuses.Error);
          }}
          testID="cameraView"
        />
      ) : null}
      {hasCamera === false ? (
        <View style={styles.noCamera} testID="cameraUnavailable">
          <Text style={styles.noCameraTitle}>{tryTranslate('Камера недоступна')}</Text>
          <Text style={styles.noCameraText}>
            {tryTranslate('Разрешите доступ к камере в настройках')}
          </Text>
        </View>
      ) : null}
      <View style={styles.controls}>
        {withScanQr ? <QrCodeFromGallery onCode={readCode} styles={styles} /> : null}
        {withTakePhoto ? (
          <Pressable
            style={[styles.shutter, isLoading && styles.disabled]}
            onPress={() => void takePhoto()}
            accessibilityRole="button"
            accessibilityLabel={tryTranslate('Сделать фото')}
            testID="cameraShutterButton"
          />
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.loader} testID="cameraLoader">
          <ActivityIndicator size="large" color={theme.colorPrimary5} />
        </View>
      ) : null}
    </View>
  );
}
