/*
 * Shows the form with which a user asks to be sent a forgotten login: two hints, three inputs,
 * send and close buttons and a consent link. Values, errors and the loading flag live in the
 * store, so the component only displays them and dispatches changes. Submitting passes no data,
 * because the thunk reads the same store fields. The form state is dropped when the component goes
 * away.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getErrorsByField } from '@/core/errors';
import { useSendMetric } from '@/state/slices/app';
import { navigateBack } from '@/core/navigation';
import { LANG, tryTranslate } from '@/core/translation';
import { linking } from '@/platform/linking';
import { useActions } from '@/state/store';
import { BottomSheetInput } from '@/ui/bottomSheet';
import { Separator } from '@/ui/styles';
import { Button } from '@/ui/widgets';

import { useCheckLoginStyles } from '../authStack/useCheckLoginStyles';
import {
  loginActions,
  loginRemindCompanySelector,
  loginRemindEmailSelector,
  loginRemindErrorsSelector,
  loginRemindFioSelector,
  loginRemindIsLoadingSelector,
} from '../login';
import { CONSENT_SITE_URL, FULL_WIDTH } from '../shared/settings';
import { REMIND_LOGIN_EVENT } from './thunks';

/**
 * These names are at once the keys of the stored fields, the names under which errors are looked
 * up and the fieldName of each input.
 */
type RemindField = 'fio' | 'company' | 'email';

/**
 * The order here is the order on the screen. Labels are kept as source texts and translated during
 * render, and hint becomes the input's textContentType for autofill.
 */
const FIELDS: readonly {
  name: RemindField;
  label: string;
  hint: 'name' | 'organizationName' | 'emailAddress';
  testID: string;
}[] = [
  { name: 'fio', label: 'Ваше ФИО', hint: 'name', testID: 'fioInput' },
  { name: 'company', label: 'Название компании', hint: 'organizationName', testID: 'companyInput' },
  { name: 'email', label: 'Email для связи', hint: 'emailAddress', testID: 'emailInput' },
];

/**
 * The language is the last part of the path, so the site needs a consent page for each value LANG
 * can take.
 */
export const getConsentUrl = () => `${CONSENT_SITE_URL}/consent-processing-personal-data-${LANG}`;

export function RemindLogin() {
  const styles = useCheckLoginStyles();
  const actions = useActions(loginActions);
  const sendMetric = useSendMetric();
  // The selectors are hooks, so all three are called on each render in this fixed order; they
  // cannot move into the map over FIELDS below without tying hook order to that list.
  const values: Record<RemindField, string> = {
    fio: useSelector(loginRemindFioSelector),
    company: useSelector(loginRemindCompanySelector),
    email: useSelector(loginRemindEmailSelector),
  };
  const errors = useSelector(loginRemindErrorsSelector);
  const isLoading = useSelector(loginRemindIsLoadingSelector);

  // Nothing happens on mount. The cleanup drops the stored form, because store state would
  // otherwise survive the sheet and show up when it is opened again.
  useEffect(
    () => () => {
      actions.dropLoginRemind();
    },
    [actions],
  );

  const submitRemindLoginHandler = () => {
    // Removes the errors of the previous attempt first, so that whatever is shown afterwards
    // belongs to this one.
    actions.setRemindLoginFormErrors([]);
    // Counts the press itself, without properties; the thunk sends the same event again with
    // validation 0 or 1 once the outcome is known.
    sendMetric({ eventName: REMIND_LOGIN_EVENT });
    void actions.submitRemindLogin();
  };

  return (
    <View style={styles.sheetColumn}>
      <Text style={styles.text}>
        {tryTranslate(
          'Чаще всего логин – это ваша корпоративная почта. Введите её на предыдущем экране, и мы отправим ссылку на почту для установки пароля',
        )}
        .
      </Text>
      <Separator />
      <Text style={styles.text}>
        {tryTranslate(
          'Если ссылка не пришла, обратитесь к тревел-менеджеру или свяжитесь с нами для получения логина',
        )}
      </Text>
      {FIELDS.map((field) => {
        // An input is marked as wrong exactly when this list has entries, so the red state and the
        // messages cannot disagree.
        const fieldErrors = getErrorsByField(errors, field.name);
        return (
          <BottomSheetInput
            key={field.name}
            label={tryTranslate(field.label)}
            fieldName={field.name}
            value={values[field.name]}
            onChange={(text: string) => actions.updateRemindLoginField(text, field.name)}
            isRequired
            isClearable
            isDisabled={isLoading}
            textContentType={field.hint}
            errors={fieldErrors}
            isError={fieldErrors.length > 0}
            testID={field.testID}
          />
        );
      })}
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        isLoading={isLoading}
        onPress={submitRemindLoginHandler}
        testID="submitRemindLoginButton"
      >
        {tryTranslate('Отправить')}
      </Button>
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        pattern="secondary"
        isDisabled={isLoading}
        onPress={navigateBack}
        testID="closeRemindLoginButton"
      >
        {tryTranslate('Закрыть')}
      </Button>
      <Pressable
        style={styles.consent}
        onPress={() => linking.openUrl(getConsentUrl()).catch(() => undefined)}
        accessibilityRole="link"
      >
        <Text style={styles.consentText}>
          {tryTranslate('Нажимая «Отправить», вы соглашаетесь с обработкой')}
        </Text>
        <Text style={styles.consentLink}>{tryTranslate('персональных данных')}</Text>
      </Pressable>
    </View>
  );
}
