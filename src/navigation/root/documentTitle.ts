import { tryTranslate } from '@/core/translation';

import { name } from './name';

interface TitleOptions {
  title?: unknown;
  headerTitle?: unknown;
}

interface TitleRoute {
  name: string;
  params?: object;
}

// Screens without a header title of their own; read at each change, so in the language in force.
const screenTitle = (route: string): string | undefined =>
  ({
    AuthCheckLoginScreen: tryTranslate('Вход'),
    AuthLoginScreen: tryTranslate('Вход'),
    AuthRestoreScreen: tryTranslate('Восстановление пароля'),
    AuthChangePasswordScreen: tryTranslate('Восстановление пароля'),
    AuthBecomeClientScreen: tryTranslate('Стать клиентом'),
    AuthPersonalDataScreen: tryTranslate('Согласие на обработку персональных данных'),
    AuthRulesScreen: tryTranslate('Правила защиты информации'),
    AuthCreatePinCodeScreen: tryTranslate('Создание кода для входа'),
    AuthConfirmPinCodeScreen: tryTranslate('Создание кода для входа'),
    AuthPinCodeScreen: tryTranslate('Вход по коду'),
    AuthBiometricLoginScreen: tryTranslate('Подключите вход по биометрии'),
    AppUpdateScreen: tryTranslate('Доступна новая версия'),
  })[route];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The browser page's title: the focused screen's own title (a tab's, a header's, a sheet's), else
 * its name in the user's language, followed by the app's name; never a route name.
 */
export const documentTitle = (options: object | undefined, route: TitleRoute | undefined) => {
  const { title: ownTitle, headerTitle } = (options ?? {}) as TitleOptions;
  const title =
    text(ownTitle) ??
    text(headerTitle) ??
    text((route?.params as { title?: unknown } | undefined)?.title) ??
    (route ? screenTitle(route.name) : undefined);
  return title ? `${title} — ${name.displayName}` : name.displayName;
};
