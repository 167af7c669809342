import { useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { showGallery } from '@/core/files';
import { navigateBack } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { camera, type CameraViewHandle, type ScannedCode } from '@/platform/camera';
import { crashReports } from '@/platform/crashReports';
import { RuntimeStatuses, useActions, type RootState } from '@/state/store';
import { navigateToInfoBottomSheet, useErrorBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';
import { showToast } from '@/ui/toast';

import { closeErrorModal as closeFormErrorModal, goToParsedExpense } from '../form/thunks';
import type { StackParams } from '@/core/navigation';
import {
  cameraActions,
  cameraErrorSelector,
  cameraIsErrorSelector,
  cameraIsLoadingSelector,
  cameraModalText,
} from './thunks';
import { readQRCode } from './receiptQr';
import type { CameraRouteParams } from './types';
import { EXPENSES_TEST_IDS } from '../testIds';

type CameraRoute = RouteProp<StackParams<'CameraStack'>, 'CameraScreen'>;

const THROTTLE_MS = 1000;
// The scanner reports codes only while it sees them: this long without a report, none are in view.
const OUT_OF_VIEW_MS = 1500;
const NOT_A_RECEIPT_MS = 8000;

const LIVE_CODES = ['qr', 'ean13'] as const;
const NO_CODES = [] as const;

export const useCameraStyle = () => {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colorBlack },
        camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
        controls: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: insets.bottom + 32,
          height: 72,
          alignItems: 'center',
          justifyContent: 'center',
        },
        shutter: {
          width: 72,
          height: 72,
          borderRadius: 36,
          borderWidth: 6,
          borderColor: theme.colorWhite,
        },
        gallery: {
          position: 'absolute',
          left: 24,
          width: 48,
          height: 48,
          borderRadius: 24,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(255, 255, 255, 0.2)',
        },
        disabled: { opacity: 0.5 },
        noCamera: {
          position: 'absolute',
          top: 0,
          left: 24,
          right: 24,
          bottom: insets.bottom + 120,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        },
        noCameraTitle: { ...fontStyles.fsH3, color: theme.colorWhite, textAlign: 'center' },
        noCameraText: { ...fontStyles.fsBody1, color: theme.colorWhite, textAlign: 'center' },
        loader: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
        },
      }),
    [theme, insets.bottom],
  );
};

/** Where the code that is no receipt was read: the live camera or a picture from the library. */
type CodeSource = 'camera' | 'picture';

const showNotAReceipt = (source: CodeSource) =>
  showToast({
    type: 'error',
    text1: tryTranslate('Ошибка'),
    text2:
      source === 'camera'
        ? tryTranslate('Перед камерой нет QR-кода с данными о чеке')
        : tryTranslate('На изображении нет QR-кода с данными о чеке'),
    visibilityTime: NOT_A_RECEIPT_MS,
  });

/** The photo's file extension: from its file address, or the type of a data address. */
const extensionOf = (uri: string): string => {
  const dataType = /^data:image\/([a-z0-9+.-]+)[;,]/i.exec(uri);
  if (dataType) return dataType[1]!.toLowerCase();
  const path = uri.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1) : '';
};

type ReadCode = (value: string, source: CodeSource) => void;

export function QrCodeFromGallery({ onCode }: { onCode: ReadCode }) {
  const styles = useCameraStyle();
  const theme = useThemeContext();
  const isLoading = useSelector(cameraIsLoadingSelector);
  const pick = () =>
    showGallery(
      (photos) => {
        const photo = photos[0];
        if (!photo?.fileBase) return;
        camera
          .readCodesFromImage(photo.fileBase, photo.type || undefined)
          .then((codes) => {
            const first = codes[0];
            if (first) onCode(first.data, 'picture');
            else showNotAReceipt('picture');
          })
          .catch((error: unknown) => crashReports.captureException(error));
      },
      { selectionLimit: 1 },
    );
  return (
    <Pressable
      style={[styles.gallery, isLoading && styles.disabled]}
      disabled={isLoading}
      onPress={pick}
      accessibilityRole="button"
      accessibilityLabel={tryTranslate('Добавить фото')}
      testID={EXPENSES_TEST_IDS.cameraGalleryButton}
    >
      <SvgIcon icon="EmptyImage" color={theme.colorWhite} />
    </Pressable>
  );
}

const formFailureSelector = (state: RootState) => ({
  isError: state.expenditure.status === RuntimeStatuses.Error,
  isNetworkError: state.expenditure.status === RuntimeStatuses.NetworkError,
  error: state.expenditure.error,
});

/** The receipt camera: live QR and EAN-13 reading, a shutter and a QR code from the library. */
export function CameraScreen() {
  const styles = useCameraStyle();
  const theme = useThemeContext();
  const { params } = useRoute<CameraRoute>();
  const {
    expenseScreenType,
    fromExpensesScreen = false,
    withScanQr = true,
    withTakePhoto = true,
    withoutHistory,
  }: CameraRouteParams = params ?? {};
  const actions = useActions(cameraActions);
  const formActions = useActions({ closeFormErrorModal });
  const status = useSelector((state: RootState) => state.camera.status);
  const isLoading = status === RuntimeStatuses.Loading;
  const isError = useSelector(cameraIsErrorSelector);
  const error = useSelector(cameraErrorSelector);
  const modalText = useSelector(cameraModalText);
  const formFailure = useSelector(
    formFailureSelector,
    (a, b) =>
      a.isError === b.isError && a.isNetworkError === b.isNetworkError && a.error === b.error,
  );
  // unknown until the check answers, so the hint never flashes before the picture
  const [hasCamera, setHasCamera] = useState<boolean>();
  const [seenCodes, setSeenCodes] = useState<ScannedCode[]>([]);
  const view = useRef<CameraViewHandle>(null);
  const statusAtOpen = useRef(status).current;
  const throttle = useRef({ last: 0, pending: undefined as ScannedCode[] | undefined });
  const timers = useRef<{
    flush?: ReturnType<typeof setTimeout>;
    gone?: ReturnType<typeof setTimeout>;
  }>({});
  const latest = useRef({ isLoading, modalText });
  useEffect(() => {
    latest.current = { isLoading, modalText };
  });

  useEffect(() => {
    let isMounted = true;
    const start = async () => {
      const isAvailable = await camera.isAvailable().catch(() => false);
      // Android asked before opening; elsewhere the camera asks itself
      const isGranted =
        isAvailable &&
        (Platform.OS === 'android' || (await camera.requestPermission().catch(() => false)));
      if (isMounted) setHasCamera(isAvailable && isGranted);
    };
    void start();
    const pending = timers.current;
    return () => {
      isMounted = false;
      clearTimeout(pending.flush);
      clearTimeout(pending.gone);
      if (statusAtOpen !== RuntimeStatuses.Ready) actions.setCameraStatus(RuntimeStatuses.Ready);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useErrorBottomSheet({ isError, errorMessage: error, onPress: () => actions.closeErrorModal() });

  // opened from the list there is no form beneath to show a failed parse
  useErrorBottomSheet({
    isError: fromExpensesScreen && (formFailure.isError || formFailure.isNetworkError),
    errorMessage: formFailure.isNetworkError
      ? tryTranslate('Нет подключения к интернету')
      : formFailure.error,
    onPress: () => formActions.closeFormErrorModal(),
  });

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

  // a batch goes through at once, then at most one per second, the newest of each period
  const onCodes = (codes: ScannedCode[]) => {
    const gate = throttle.current;
    clearTimeout(timers.current.gone);
    timers.current.gone = setTimeout(() => setSeenCodes([]), OUT_OF_VIEW_MS);
    const now = Date.now();
    if (now - gate.last >= THROTTLE_MS) {
      gate.last = now;
      setSeenCodes(codes);
      return;
    }
    gate.pending = codes;
    if (timers.current.flush) return;
    timers.current.flush = setTimeout(
      () => {
        timers.current.flush = undefined;
        gate.last = Date.now();
        if (gate.pending) setSeenCodes(gate.pending);
        gate.pending = undefined;
      },
      THROTTLE_MS - (now - gate.last),
    );
  };

  const seenCount = seenCodes.length;
  useEffect(() => {
    if (seenCount === 0 || !withScanQr) return;
    if (latest.current.isLoading || latest.current.modalText) return;
    const first = seenCodes[0];
    if (first) readCode(first.data, 'camera');
  }, [seenCount]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!modalText) return;
    navigateToInfoBottomSheet({
      title: tryTranslate('Отправили чек в налоговую'),
      description: modalText,
      withNavigateBack: false,
      testID: 'receiptSentSheet',
      onPress: () => {
        actions.setModalText('');
        navigateBack();
        if (expenseScreenType) goToParsedExpense(expenseScreenType, fromExpensesScreen);
      },
    });
  }, [modalText]); // eslint-disable-line react-hooks/exhaustive-deps

  const takePhoto = async () => {
    if (latest.current.isLoading) return;
    actions.setCameraStatus(RuntimeStatuses.Loading);
    try {
      const photo = await view.current?.takePhoto();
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
        navigateBack();
      }
    } catch (failure) {
      crashReports.captureException(failure);
    } finally {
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
        {withScanQr ? <QrCodeFromGallery onCode={readCode} /> : null}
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
