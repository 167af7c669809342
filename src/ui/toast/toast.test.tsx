/*
 * Checks toasts from the choice of icon to the mounted host. The first two groups call
 * getDataForIcon and render ToastNotification directly; the last mounts ToastNotificationWrapper
 * and drives it through showToast and hideToast. The toast modules keep their state in module
 * variables, so a library loaded by one host case is still loaded in the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getThemeTokens } from '@/core/theme';
import { ICONS } from '@/ui/icons/icons';

import { getDataForIcon } from './getDataForIcon';
import { hideToast, showToast } from './showToast';
import { loadToastLibrary } from './toastLibrary';
import { ToastNotification } from './ToastNotification';
import { ToastNotificationWrapper } from './ToastNotificationWrapper';

/**
 * Expected box colours are read from the tokens rather than written out, so a new shade of green
 * or red needs no change here.
 */
const theme = getThemeTokens();
/**
 * A toast's style prop can be an array of parts, so it is flattened before single values are read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getDataForIcon', () => {
  // The last two rows take the fallback: neither "empty" nor an unknown type has an icon of its
  // own.
  it.each([
    ['success', 'Check'],
    ['error', 'Cross'],
    ['empty', 'Info'],
    ['anything', 'Info'],
  ])('%s gives %s', (type, icon) => {
    expect(getDataForIcon(type)).toBe(icon);
  });
});

describe('ToastNotification', () => {
  it('draws a success with one white title line and the Check icon', async () => {
    await render(<ToastNotification type="success" text1="Данные изменены" isVisible props={{}} />);
    expect(styleOf('toastNotification').backgroundColor).toBe(theme.colorGreen6);
    // The icon is recognised by its xml prop, which must equal the markup that ICONS holds under
    // that name.
    expect(screen.getByTestId('toastNotificationIcon').props.xml).toBe(ICONS.Check);
    expect(styleOf('toastNotificationTitle')).toMatchObject({ color: '#ffffff', fontSize: 14 });
    // Without text2 the second line is not mounted at all, so it takes no gap in the column of
    // texts.
    expect(screen.queryByTestId('toastNotificationDescription')).toBeNull();
  });

  it('draws an error in red with the Cross icon and both lines', async () => {
    await render(
      <ToastNotification type="error" text1="Ошибка" text2="Подробности" isVisible props={{}} />,
    );
    expect(styleOf('toastNotification').backgroundColor).toBe(theme.colorRed6);
    expect(screen.getByTestId('toastNotificationIcon').props.xml).toBe(ICONS.Cross);
    expect(screen.getByTestId('toastNotificationDescription')).toHaveTextContent('Подробности');
  });

  // An empty string is falsy and is treated like a missing title. The rerender then keeps a title
  // but turns isVisible off, so only that flag can be what empties the screen.
  it('leaves out an empty title and draws nothing while not visible', async () => {
    const { rerender } = await render(
      <ToastNotification type="success" text1="" text2="Только описание" isVisible props={{}} />,
    );
    expect(screen.queryByTestId('toastNotificationTitle')).toBeNull();
    expect(screen.getByTestId('toastNotificationDescription')).toBeTruthy();
    await rerender(<ToastNotification type="success" text1="x" isVisible={false} props={{}} />);
    expect(screen.queryByTestId('toastNotification')).toBeNull();
  });

  it.each([
    ['with', true, 'center'],
    ['without', false, 'flex-start'],
  ])('%s a right-hand element aligns its parts to %s', async (_, withChild, alignItems) => {
    // In the "without" row the props object is there but its children are undefined, which must
    // count as no right-hand element.
    const children = withChild ? <Text>Отменить</Text> : undefined;
    await render(
      <ToastNotification
        type="success"
        text1="Поездка утверждена"
        isVisible
        props={{ children }}
      />,
    );
    expect(styleOf('toastNotification').alignItems).toBe(alignItems);
    expect(screen.queryByText('Отменить') != null).toBe(children != null);
  });
});

describe('toast host', () => {
  // Fixed metrics let the provider draw its children at once instead of waiting for a native
  // measurement. loadToastLibrary shares one promise among its callers and runs its listeners
  // before that promise resolves, so awaiting it inside act leaves the host mounted.
  const mount = async () => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <ToastNotificationWrapper />
      </SafeAreaProvider>,
    );
    // the library comes after the first frame
    await act(async () => void (await loadToastLibrary()));
  };

  it('shows a message without a type as a success and replaces it with the next one', async () => {
    await mount();
    await act(async () => showToast({ text1: 'Комментарий отправлен' }));
    expect(styleOf('toastNotification').backgroundColor).toBe(theme.colorGreen6);
    await act(async () => showToast({ type: 'error', text1: 'Не удалось' }));
    // One box and not two: the error has taken the place of the success.
    expect(screen.getAllByTestId('toastNotification')).toHaveLength(1);
    expect(screen.getByText('Не удалось')).toBeTruthy();
    expect(screen.queryByText('Комментарий отправлен')).toBeNull();
  });

  it.each([
    ['is shown once it is there', false],
    ['is dropped by a hide before that', true],
  ])('a toast asked for before the host %s', async (_case, hidden) => {
    // No host is mounted at this point, so the message is only kept as the waiting one. Mounting
    // the wrapper later shows it, unless hideToast has cleared it in between.
    showToast({ type: 'error', text1: 'Нет соединения' });
    if (hidden) hideToast();
    await mount();
    expect(screen.queryByText('Нет соединения') != null).toBe(!hidden);
  });

  // The visibility time of 10000 milliseconds keeps the first toast from leaving by itself, so its
  // absence later is due to the empty one.
  it('hides the approval toast at once with an empty toast, and on hide', async () => {
    await mount();
    await act(async () =>
      showToast({
        text1: 'Поездка утверждена',
        visibilityTime: 10000,
        props: { children: <Text>Отменить</Text> },
      }),
    );
    expect(screen.getByText('Отменить')).toBeTruthy();
    // TOAST_CONFIG draws this type as null, so replacing the current toast with it leaves no box
    // on screen.
    await act(async () => showToast({ type: 'empty' }));
    expect(screen.queryByTestId('toastNotification')).toBeNull();
    // A fresh toast goes up first, to give the hide below something to take away.
    await act(async () => showToast({ type: 'error', text1: 'Ошибка' }));
    await act(async () => hideToast());
    expect(screen.queryByTestId('toastNotification')).toBeNull();
  });
});
