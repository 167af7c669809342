/*
 * Checks what the user sees when the reminder cannot be sent: for a lost connection, a 502 and a
 * 404, the right toast appears, the typed values remain and the status is ready again.
 */
import { authRunPerTest } from '@test/helpers/authRun';
import type { FakeAnswer } from '@test/helpers/fakeApi';

import { RuntimeStatuses } from '@/state/store';
import { showToast } from '@/ui/toast';

import { updateRemindLoginField } from '../login/creators';
import { submitRemindLogin } from './thunks';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const run = authRunPerTest();
/**
 * Reduces each recorded toast to its title and text, so the comparison also fails if a second
 * toast is shown.
 */
const toastLines = () =>
  jest.mocked(showToast).mock.calls.map(([toast]) => [toast.text1, toast.text2]);

/**
 * Both HTTP failures share this text; the 502 carries an HTML page, none of which may reach the
 * user.
 */
const SERVER = 'Сервер временно недоступен. Попробуйте ещё раз позже';

describe('a failed login reminder', () => {
  it.each<[string, FakeAnswer, [string, string]]>([
    ['no connection', 'network', ['Нет интернета', 'Проверьте подключение и повторите попытку']],
    [
      'a bare 502',
      { status: 502, data: '<html>Bad Gateway</html>' },
      ['Не удалось отправить', SERVER],
    ],
    ['a 404', { status: 404, data: {} }, ['Не удалось отправить', SERVER]],
  ])('after %s says so and keeps the form', async (_n, answer, toast) => {
    for (const [field, value] of [
      ['fio', 'Иванова Мария'],
      ['company', 'Северный ветер'],
      ['email', 'm@example.org'],
    ] as const) {
      // Every field is filled, because an empty one would end the thunk before any request is
      // sent.
      run.store.dispatch(updateRemindLoginField(value, field));
    }
    run.api.on('POST', '/v2/remind-login', () => answer);
    await run.store.dispatch(submitRemindLogin());
    expect(toastLines()).toEqual([toast]);
    const { remind } = run.store.getState().login;
    // A failure must not cost the user the typed form.
    expect(remind.fields.fio).toBe('Иванова Мария');
    expect(remind.status).toBe(RuntimeStatuses.Ready);
  });
});
