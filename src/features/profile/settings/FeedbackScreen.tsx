/*
 * Lets the user write a comment and sends it as a metric event. A press passes through checks in
 * order: the text must not be blank, the device must be online, and the build must be able to
 * send. After that the form locks while the answer is awaited under a time limit. Success clears
 * the field; the other ways out leave the text where it is.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AMPLITUDE_API_KEY, isProduction } from '@/core/config';
import { tryTranslate } from '@/core/translation';
import { subscribeToNetwork } from '@/platform/network';
import { useSendMetric } from '@/state/slices/app';
import { Background } from '@/ui/screen';
import { Textarea } from '@/ui/textarea';
import { showToast } from '@/ui/toast';
import { Button } from '@/ui/widgets';

import { useSettingsStyles } from './useSettingsStyles';

const FEEDBACK_SEND_TIMEOUT_MS = 10_000;

/** Whether the device reports a connection now; unknown counts as none. */
const useIsConnected = () => {
  // A ref serves here because the value is read at the moment of a press and a change needs no new
  // render. It starts as false, so a press before the first network report counts as offline.
  const isConnected = useRef(false);
  useEffect(
    () =>
      subscribeToNetwork((state) => {
        // The strict comparison turns null, the unknown state, into false.
        isConnected.current = state.isConnected === true;
      }),
    [],
  );
  return isConnected;
};

/**
 * Whichever promise settles first decides the result. If the timer wins, the sending is not
 * cancelled, its outcome just goes unread; if the sending wins, the timer's later rejection has no
 * effect on the settled race.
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
  const send = async () => {
    // Trimming is for the check alone: three spaces are refused, but an accepted comment is sent
    // just as it was typed, outer spaces included.
    if (!comment.trim()) {
      setError(tryTranslate('Заполните поле'));
      return;
    }
    if (!isConnected.current) {
      notSent(tryTranslate('Запрос не отправлен. Отсутствует подключение к интернету'));
      return;
    }
    // Outside production, or without a key, no event is created and the value stays undefined,
    // which the next check reports as not sent instead of confirming a comment that went nowhere.
    const sending =
      isProduction && AMPLITUDE_API_KEY
        ? sendMetric({ eventName: 'Mobile. Send Feedback', eventProperties: { comment } })
        : undefined;
    if (!sending) {
      notSent(tryTranslate('Запрос не отправлен. Повторите попытку позже'));
      return;
    }
    setIsSending(true);
    try {
      const result = (await withTimeout(sending, FEEDBACK_SEND_TIMEOUT_MS)) as
        { code?: number } | undefined;
      // A resolved promise is not yet a success: { code: 500 } throws here and lands in the catch
      // below, while a result with no numeric code is accepted.
      if (typeof result?.code === 'number' && result.code !== 200) throw new Error('not taken');
      showToast({
        type: 'success',
        text1: tryTranslate('Запрос отправлен. Мы свяжемся с вами по необходимости'),
      });
      setComment('');
      setError('');
    } catch {
      notSent(tryTranslate('Запрос не отправлен. Повторите попытку позже'));
    } finally {
      // Unlocks the field and the button on both outcomes, so a failed comment can be sent again
      // straight away.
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
          // The message about an empty field goes away with the first edit, not with the next
          // press.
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
