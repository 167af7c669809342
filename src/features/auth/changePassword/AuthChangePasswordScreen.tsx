/*
 * Lets a user who arrives with a token choose a new password, and a login when several are
 * available. The token goes into the store on opening and the profiles are requested; the chosen
 * profile and passwords stay local until submit copies them to the store for the thunk. Field
 * errors return through the store and are trimmed as the user edits. A general error opens a sheet
 * that leads back to the sign-in, and unmounting dispatches the drop action.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { FieldOption } from '@/core/enums';
import { delErrorsByPath, getErrorsByField } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Input } from '@/ui/fields';
import { Background } from '@/ui/screen';
import { Select } from '@/ui/select';
import { helpers } from '@/ui/styles';
import { Button } from '@/ui/widgets';
import type { ScreenProps } from '@/core/navigation';

import { AuthHeader } from '../authStack/AuthHeader';
import { useReturnToSignIn } from '../shared/useReturnToSignIn';
import {
  changePasswordErrorSelector,
  changePasswordFormErrorsSelector,
  changePasswordIsErrorSelector,
  changePasswordIsLoadingSelector,
  changePasswordProfilesSelector,
} from './selectors';
import { changePasswordActions } from './thunks';
import { FULL_WIDTH } from '../shared/settings';
import { useChangePasswordStyles } from './useChangePasswordStyles';

/**
 * The profile here is only the user's own pick, null until one is made. The derived form below
 * keeps it while the very same object is in the profiles list. Includes compares by identity, so a
 * reloaded list with equal but new objects falls back to its first entry.
 */
interface LocalForm {
  profile: FieldOption | null;
  password1: string;
  password2: string;
}

export type AuthChangePasswordScreenProps = Pick<ScreenProps<'AuthChangePasswordScreen'>, 'route'>;

export function AuthChangePasswordScreen({ route }: AuthChangePasswordScreenProps) {
  const token = route.params?.token ?? '';
  const styles = useChangePasswordStyles();
  const actions = useActions(changePasswordActions);
  const returnToSignIn = useReturnToSignIn();
  const errors = useSelector(changePasswordFormErrorsSelector);
  const error = useSelector(changePasswordErrorSelector);
  const profiles = useSelector(changePasswordProfilesSelector);
  const isError = useSelector(changePasswordIsErrorSelector);
  const isLoading = useSelector(changePasswordIsLoadingSelector);
  const [localForm, setForm] = useState<LocalForm>({ profile: null, password1: '', password2: '' });
  // A new list of profiles preselects its first one; the typed passwords stay.
  const form: LocalForm = {
    ...localForm,
    profile:
      localForm.profile && profiles.includes(localForm.profile)
        ? localForm.profile
        : (profiles[0] ?? null),
  };

  // The token is stored first, so it is already there when getProfiles runs. A different token in
  // the route repeats both steps.
  useEffect(() => {
    actions.setChangePasswordFields({ token });
    void actions.getProfiles();
  }, [token, actions]);

  // Only the cleanup dispatches, so the data is dropped on unmount and not when the screen opens.
  useEffect(
    () => () => {
      actions.dropChangePasswordData();
    },
    [actions],
  );

  // Passes on the label of the profile in use, including a preselected one. Having no profile and
  // having an empty label both become undefined.
  const backToSignIn = () => returnToSignIn(form.profile?.label || undefined);

  // The sheet's button leaves the screen instead of returning to the form, so after a general
  // error the typed passwords are not kept for another try.
  useErrorBottomSheet({ isError, errorMessage: error, onPress: backToSignIn });

  // The type parameter ties the value to its key, so a string cannot be given for the profile. The
  // updater form of setForm keeps quick successive edits from overwriting each other, while the
  // error list is the one from the latest render.
  const change = <K extends keyof LocalForm>(key: K, value: LocalForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
    actions.setChangePasswordFormErrors(delErrorsByPath(errors, key));
  };

  const password1Errors = getErrorsByField(errors, 'password1');
  const password2Errors = getErrorsByField(errors, 'password2');
  // Errors of the form as a whole have no input of their own, so the second password field
  // receives them, but only when it has none itself. With one "password2" and one "form" error,
  // only the first is passed on.
  const secondFieldErrors = password2Errors.length
    ? password2Errors
    : getErrorsByField(errors, 'form');

  // Ignores presses during a request. The store must be filled before the thunk is dispatched,
  // since the thunk gets no arguments.
  const onSubmit = () => {
    if (isLoading) return;
    // Uses the derived form, not the local one, so the first profile is sent even if the user
    // never picked any. This matters with exactly one profile, when the select is not shown. With
    // no profiles at all, an option with empty value and label is stored instead of null.
    actions.setChangePasswordFields({
      profile: form.profile ?? { value: '', label: '' },
      password1: form.password1,
      password2: form.password2,
    });
    void actions.onChangePasswordSubmit();
  };

  return (
    <Background
      withKeyboard
      mix={styles.background}
      containerStyle={styles.container}
      testID="changePasswordBackground"
    >
      <AuthHeader
        title={tryTranslate('Восстановление пароля')}
        testID="changePasswordBrevaloImage"
      />
      <View style={styles.fields}>
        {profiles.length > 1 ? (
          <Select
            label={tryTranslate('Логин')}
            value={form.profile}
            fieldName="profile"
            menuParams={{
              options: profiles,
              title: tryTranslate('Логин'),
              // Reached only with two or more profiles. The picked option comes from the same
              // list, so the identity check in the derived form accepts it.
              onChange: (option) => change('profile', option),
            }}
            testID="changePasswordProfileSelect"
          />
        ) : null}
        <Input
          label={tryTranslate('Введите новый пароль')}
          isRequired
          isTextSecure
          textContentType="newPassword"
          value={form.password1}
          fieldName="password1"
          onChange={(text: string) => change('password1', text)}
          errors={password1Errors}
          isError={password1Errors.length > 0}
          testID="changePasswordPassword1Input"
        />
        <Input
          label={tryTranslate('Введите новый пароль ещё раз')}
          isRequired
          isTextSecure
          textContentType="newPassword"
          description={tryTranslate('Пароль должен содержать не менее 8 символов')}
          value={form.password2}
          fieldName="password2"
          onChange={(text: string) => change('password2', text)}
          errors={secondFieldErrors}
          isError={password2Errors.length > 0 || password1Errors.length > 0}
          testID="changePasswordPassword2Input"
        />
      </View>
      <Button
        isFullWidth
        wrapperMix={FULL_WIDTH}
        isLoading={isLoading}
        onPress={onSubmit}
        testID="changePasswordButton"
      >
        {tryTranslate('Сменить пароль')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        wrapperMix={[helpers.mt_auto, FULL_WIDTH]}
        onPress={backToSignIn}
        testID="changePasswordBackButton"
      >
        {tryTranslate('Вернуться ко входу')}
      </Button>
    </Background>
  );
}
