/*
 * Collects an application to become a client and sends it. The typed values stay in local state
 * and are copied to the store only on submit, where the request thunk reads them. The outcome
 * comes back through the store: field errors go to the inputs, a general error opens a sheet, and
 * success opens an info sheet that leads back to the sign-in. Editing the form clears old field
 * errors, and unmounting dispatches the drop action.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getErrorsByField } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { RuntimeStatuses, useActions, type RootState } from '@/state/store';
import { navigateToInfoBottomSheet, useErrorBottomSheet } from '@/ui/bottomSheet';
import { Input } from '@/ui/fields';
import { Background } from '@/ui/screen';
import { helpers } from '@/ui/styles';
import { Button } from '@/ui/widgets';
import type { ScreenProps } from '@/core/navigation';

import { AuthHeader } from '../authStack/AuthHeader';
import { PersonalData } from '../legal/PersonalData';
import { useReturnToSignIn } from '../shared/useReturnToSignIn';
import {
  becomeClientErrorSelector,
  becomeClientFormErrorsSelector,
  becomeClientIsErrorSelector,
  becomeClientIsLoadingSelector,
  becomeClientIsSuccessSelector,
} from './selectors';
import { becomeClientActions } from './thunks';
import { useBecomeClientStyles } from './useBecomeClientStyles';
import { FULL_WIDTH } from '../shared/settings';

type TextKey = 'email' | 'name' | 'company' | 'phone';

/**
 * The order here is the order on screen. Each key serves as the form property, the name used to
 * look up server errors and part of the test id: "email" gives "becomeClientEmailInput".
 */
const FIELDS: readonly {
  key: TextKey;
  label: string;
  hint: 'emailAddress' | 'name' | 'organizationName' | 'telephoneNumber';
}[] = [
  { key: 'email', label: 'E-mail', hint: 'emailAddress' },
  { key: 'name', label: 'Имя', hint: 'name' },
  { key: 'company', label: 'Компания', hint: 'organizationName' },
  { key: 'phone', label: 'Телефон', hint: 'telephoneNumber' },
];

export type AuthBecomeClientScreenProps = Pick<ScreenProps<'AuthBecomeClientScreen'>, 'route'>;

export function AuthBecomeClientScreen({ route }: AuthBecomeClientScreenProps) {
  const agreementParam = route.params?.agreement ?? false;
  const styles = useBecomeClientStyles();
  const actions = useActions(becomeClientActions);
  const returnToSignIn = useReturnToSignIn();
  const errors = useSelector(becomeClientFormErrorsSelector);
  const error = useSelector(becomeClientErrorSelector);
  const isError = useSelector(becomeClientIsErrorSelector);
  const isSuccess = useSelector(becomeClientIsSuccessSelector);
  const isLoading = useSelector(becomeClientIsLoadingSelector);
  const [form, setForm] = useState({
    name: '',
    company: '',
    email: '',
    phone: '',
    agreement: agreementParam,
  });
  const store = useStore<RootState>();

  // Remembers the last route param applied to the form. When the param changes while the screen is
  // mounted, the state is corrected during render, before the children see the old value. The
  // comparison stops the loop, and a consent toggled by hand survives until the param itself
  // changes.
  const [shownParam, setShownParam] = useState(agreementParam);
  if (shownParam !== agreementParam) {
    setShownParam(agreementParam);
    setForm((current) => ({ ...current, agreement: agreementParam }));
  }

  // Runs after each change of the form and wipes the previous answer's field errors. The errors
  // are read from the store instead of being listed as a dependency: with the selected list in the
  // dependencies, the effect would run as soon as errors arrived and erase them before the user
  // could read them. On mount with an empty list it does nothing.
  useEffect(() => {
    if (!becomeClientFormErrorsSelector(store.getState()).length) return;
    actions.setBecomeClientFormErrors([]);
    actions.setBecomeClientStatus(RuntimeStatuses.Ready);
  }, [form, actions, store]);

  // The inner function is the cleanup, so nothing is dispatched on mount. It runs on unmount, or
  // earlier if the identity of actions changes.
  useEffect(
    () => () => {
      actions.dropBecomeClientsData();
    },
    [actions],
  );

  useEffect(() => {
    if (!isSuccess) return;
    navigateToInfoBottomSheet({
      title: tryTranslate('Ваша заявка успешно отправлена'),
      description: tryTranslate('Мы скоро свяжемся с вами'),
      onPress: () => returnToSignIn(),
    });
  }, [isSuccess, returnToSignIn]);

  // A failed request leaves the user on the form with everything typed, to send again.
  useErrorBottomSheet({
    isError,
    errorMessage: error,
    // Leaving the Error status makes isError false again, so a later failure is a new change from
    // false to true.
    onPress: () => {
      actions.setBecomeClientError('');
      actions.setBecomeClientStatus(RuntimeStatuses.Ready);
    },
  });

  // The fields must reach the store before the thunk starts, because the thunk takes its request
  // body from there and receives no arguments. A press while a request is loading is ignored,
  // which prevents a second application.
  const onSubmit = () => {
    if (isLoading) return;
    actions.setBecomeClientFields(form);
    void actions.onSubmit();
  };

  return (
    <Background
      withScroll
      mix={styles.background}
      containerStyle={styles.container}
      testID="becomeClientBackground"
    >
      <AuthHeader title={tryTranslate('Стать клиентом')} testID="becomeClientBrevaloImage" />
      <View style={styles.fields}>
        {FIELDS.map((field) => {
          // Each field shows the server's errors for itself.
          const fieldErrors = getErrorsByField(errors, field.key);
          return (
            <Input
              key={field.key}
              label={tryTranslate(field.label)}
              isRequired
              isClearable
              textContentType={field.hint}
              value={form[field.key]}
              fieldName={field.key}
              onChange={(text: string) => setForm((current) => ({ ...current, [field.key]: text }))}
              errors={fieldErrors}
              isError={fieldErrors.length > 0}
              testID={`becomeClient${field.key[0]!.toUpperCase()}${field.key.slice(1)}Input`}
            />
          );
        })}
      </View>
      <PersonalData
        isChecked={form.agreement}
        onChange={(agreement) => setForm((current) => ({ ...current, agreement }))}
      />
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        isLoading={isLoading}
        isDisabled={!form.email || !form.agreement}
        onPress={onSubmit}
        testID="becomeClientButton"
      >
        {tryTranslate('Отправить заявку')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        isLoading={isLoading}
        wrapperMix={[helpers.mt_auto, FULL_WIDTH]}
        onPress={() => returnToSignIn()}
        testID="becomeClientBackButton"
      >
        {tryTranslate('Вернуться ко входу')}
      </Button>
    </Background>
  );
}
