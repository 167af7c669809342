/*
 * Draws the settings list, the language list and the feedback form. SettingsScreen has the
 * device's biometry written to the store on mount; BiometryTile shows itself from that entry, and
 * its switch combines it with the on/off setting kept by the auth feature. A tap on a language
 * hands the choice to the changeLanguage thunk, which does the whole switch. Feedback passes a
 * text check, a connection check and a send raced against a time limit, and each outcome is told
 * by a field error or a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AMPLITUDE_API_KEY, isProduction, LANGUAGES, type LanguageOption } from '@/core/config';
import { colorWhite } from '@/core/theme';
import { useSendMetric } from '@/state/slices/app';
import { navigate } from '@/core/navigation';
import { getCurrentLanguage, tryTranslate } from '@/core/translation';
import {
  checkBiometry,
  enableBiometricUnlock,
  setBiometrySetting,
  useBiometrySetting,
} from '@/features/auth';
import { getPushNotificationsPermissionStatus } from '@/features/communication';
import { subscribeToNetwork } from '@/platform/network';
import { appActions, appBiometrySelector } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { Option } from '@/ui/choice';
import { Background } from '@/ui/screen';
import { Textarea } from '@/ui/textarea';
import { showToast } from '@/ui/toast';
import { Button, Tile } from '@/ui/widgets';

import { CountryFlag } from '../CountryFlag';
import { languageActions } from './thunks';
import { useSettingsStyles } from './useSettingsStyles';
import { Toggle } from '@/ui/choice';

/**
 * Ten seconds; a send still unanswered by then counts as failed and the form is released.
 */
const FEEDBACK_SEND_TIMEOUT_MS = 10_000;

/**
 * The position shown comes from the stored setting, not from the tap, so the switch moves only
 * when that setting changes. Turning on goes through enableBiometricUnlock; turning off writes the
 * setting directly.
 */
export function BiometrySwitch() {
  const { theme } = useSettingsStyles();
  const biometry = useSelector(appBiometrySelector);
  const value = useBiometrySetting();
  // Disables the switch while the biometric prompt is open, so a second tap cannot start a second
  // prompt.
  const [isAsking, setIsAsking] = useState(false);

  const toggle = async () => {
    // Turning off asks for no biometric answer, so it leaves before the switch is locked.
    if (value === 'enabled') {
      setBiometrySetting('disabled');
      return;
    }
    // turning it on needs the owner's own biometric answer first
    setIsAsking(true);
    try {
      await enableBiometricUnlock(biometry?.type ?? '');
    } catch {
      // no answer from the sensor leaves the switch off
    } finally {
      // Runs after success and refusal alike; without it a refused prompt would leave the switch
      // disabled.
      setIsAsking(false);
    }
  };
  return (
    <Toggle
      value={value === 'enabled'}
      disabled={isAsking}
      onValueChange={() => void toggle()}
      trackColor={{ false: theme.colorGray6, true: theme.vornaColorIconBrand }}
      thumbColor={colorWhite}
      accessibilityLabel={tryTranslate('Вход по биометрии')}
      testID="biometrySwitch"
    />
  );
}

export function BiometryTile() {
  const { styles } = useSettingsStyles();
  const biometry = useSelector(appBiometrySelector);
  // Nothing is drawn until a check has reported usable biometry. The hooks stay above this return
  // because React needs the same hooks in the same order on each render.
  if (!biometry?.availability) return null;
  return (
    <Tile
      iconPrefix={biometry.type === 'FaceID' ? 'FaceID' : 'TouchID'}
      tileMix={styles.centred}
      rightContent={() => <BiometrySwitch />}
      testID="settingsBiometryTile"
    >
      {tryTranslate('Вход по биометрии')}
    </Tile>
  );
}

export function SettingsScreen() {
  const { styles } = useSettingsStyles();
  const { setAppBiometry } = useActions(appActions);
  // Starts as permitted, so the red hint under the push tile does not flash up before the real
  // status arrives.
  const [isPermitted, setIsPermitted] = useState(true);

  useEffect(() => {
    // The permission answer may arrive after the screen has closed; this flag, cleared on unmount,
    // keeps such a late answer from setting state.
    let isMounted = true;
    checkBiometry(setAppBiometry);
    // A status query that fails is treated as a missing permission, so the hint is shown in that
    // case too.
    getPushNotificationsPermissionStatus().then(
      (permitted) => isMounted && setIsPermitted(permitted),
      () => isMounted && setIsPermitted(false),
    );
    return () => {
      isMounted = false;
    };
  }, [setAppBiometry]);

  // Read afresh on each render; when no language is found the tile's label is left blank.
  const language = getCurrentLanguage();
  return (
    <Background mix={styles.screen} testID="settingsBackground">
      <BiometryTile />
      <Tile
        iconPrefix="Planet"
        iconPostfix="ChevronRight"
        testID="settingsLanguageTile"
        rightContent={() => (
          <Text style={styles.caption} testID="settingsLanguageLabel">
            {language?.label ?? ''}
          </Text>
        )}
        onPress={() => navigate('SettingsLanguageScreen')}
      >
        {tryTranslate('Язык')}
      </Tile>
      <Tile
        iconPrefix="Bell"
        iconPostfix="ChevronRight"
        testID="settingsPushTile"
        description={isPermitted ? undefined : tryTranslate('Разрешите отправку')}
        descriptionMix={styles.warning}
        onPress={() => navigate('SettingsNotificationsScreen')}
      >
        {tryTranslate('Пуш-уведомления')}
      </Tile>
    </Background>
  );
}

export function LanguagePanel({ language }: { language: LanguageOption }) {
  const { styles } = useSettingsStyles();
  const { changeLanguage } = useActions(languageActions);
  // Compared by value and not by object, so the mark does not depend on both sides holding the
  // same object.
  const isCurrent = getCurrentLanguage()?.value === language.value;
  // Shared by the row and the radio mark inside it, so both taps do the same. Tapping the current
  // language changes nothing, since the thunk returns early for it.
  const change = () => void changeLanguage(language);
  return (
    <Pressable
      style={styles.languagePanel}
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent }}
      testID={`languagePanel_${language.value}`}
      onPress={change}
    >
      <CountryFlag countryCode={language.countryCode} mix={styles.flag} />
      <Text style={styles.languageLabel}>{language.label}</Text>
      <Option
        option={{ value: language.value, label: '' }}
        isChecked={isCurrent}
        onPress={change}
      />
    </Pressable>
  );
}

export function SettingsLanguageScreen() {
  const { styles } = useSettingsStyles();
  return (
    <Background withScroll containerStyle={styles.screen} testID="settingsLanguageBackground">
      {LANGUAGES.map((language) => (
        <LanguagePanel key={language.value} language={language} />
      ))}
    </Background>
  );
}

/** Whether the device reports a connection now; unknown counts as none. */
const useIsConnected = () => {
  // A ref and not state: a network change redraws nothing, yet a send reads the latest value when
  // the button is pressed. It starts as false, so a press before the first report is refused as
  // offline.
  const isConnected = useRef(false);
  // The effect returns what subscribeToNetwork returns, which React calls as the cleanup on
  // unmount.
  useEffect(
    () =>
      subscribeToNetwork((state) => {
        isConnected.current = state.isConnected === true;
      }),
    [],
  );
  return isConnected;
};

/**
 * Settles with whichever comes first. The time limit does not cancel `run`; a later answer is
 * simply ignored, and a timer firing after `run` has won has no effect, because the race is
 * already settled.
 */
const withTimeout = (run: Promise<unknown>, ms: number) =>
  Promise.race([
    run,
    new Promise((_resolve, reject) => setTimeout(() => reject(new Error('timeout')), ms)),
  ]);

/**
 * The feedback travels as an analytics event, the one transport it has. It is confirmed only
 * once the analytics service took it; when it cannot go, the text stays for another try.
 */
export function FeedbackScreen() {
  const { styles } = useSettingsStyles();
  const sendMetric = useSendMetric();
  const isConnected = useIsConnected();
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');
  const [isSending, setIsSending] = useState(false);

  const notSent = (text: string) => showToast({ type: 'error', text1: text });
  // The checks run from cheapest to dearest, and each early return leaves the typed text in place.
  // Only a send that has really begun sets the busy state.
  const send = async () => {
    // A comment of spaces alone counts as empty, but the text is sent as typed, untrimmed.
    if (!comment.trim()) {
      setError(tryTranslate('Заполните поле'));
      return;
    }
    if (!isConnected.current) {
      notSent(tryTranslate('Запрос не отправлен. Отсутствует подключение к интернету'));
      return;
    }
    // Outside production, or without a key, no event is sent and `sending` stays undefined, so the
    // form reports a failure and not a false success.
    const sending =
      isProduction && AMPLITUDE_API_KEY
        ? sendMetric({ eventName: 'Mobile. Send Feedback', eventProperties: { comment } })
        : undefined;
    if (!sending) {
      notSent(tryTranslate('Запрос не отправлен. Повторите попытку позже'));
      return;
    }
    // Set only after the early returns above, because they would skip the `finally` that clears
    // it.
    setIsSending(true);
    try {
      const result = (await withTimeout(sending, FEEDBACK_SEND_TIMEOUT_MS)) as
        { code?: number } | undefined;
      // Only a numeric code other than 200 is a refusal: `{ code: 400 }` throws and ends in the
      // error toast, while an answer without a numeric code passes as taken.
      if (typeof result?.code === 'number' && result.code !== 200) throw new Error('not taken');
      showToast({
        type: 'success',
        text1: tryTranslate('Запрос отправлен. Мы свяжемся с вами по необходимости'),
      });
      // The text is cleared on this path alone, after the send was accepted.
      setComment('');
      setError('');
    } catch {
      // Reached by a rejected send, a refused code and the time limit alike; the user gets one
      // message for all three.
      notSent(tryTranslate('Запрос не отправлен. Повторите попытку позже'));
    } finally {
      setIsSending(false);
    }
  };

  return (
    <Background withKeyboard containerStyle={styles.feedback} testID="feedbackBackground">
      <Text style={styles.description}>
        {tryTranslate(
          'Здесь вы можете поделиться своими предложениями о развитии мобильного приложения. Команда разработки рассмотрит все пожелания, а самые популярные реализует в системе',
        )}
      </Text>
      <Textarea
        label={tryTranslate('Обратная связь по сервису')}
        value={comment}
        isRequired
        isDisabled={isSending}
        isError={error !== ''}
        errors={error ? [error] : []}
        testID="feedbackComment"
        onChange={(text) => {
          // The error goes at the first edit, so the field is not marked wrong while it is being
          // filled in.
          setError('');
          setComment(text);
        }}
      />
      <View>
        <Button
          isFullWidth
          isLoading={isSending}
          isDisabled={isSending}
          testID="feedbackSendButton"
          onPress={() => void send()}
        >
          {tryTranslate('Отправить')}
        </Button>
      </View>
    </Background>
  );
}
