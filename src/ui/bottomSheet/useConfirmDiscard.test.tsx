/*
 * Runs the discard question through a real navigator with a home screen, a form and the sheet
 * screens. Each test opens the form, changes it or not, and tries to go back; the list of routes
 * then shows whether the form was left, kept or covered by the question.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { layOutSheet, sheetScreens } from '@test/helpers/sheetNavigator';

import { navigate, navigateBack, navigationRef } from '@/core/navigation';

import { useConfirmDiscard } from './useConfirmDiscard';

const Stack = createNativeStackNavigator();

const Home = () => <Text testID="home">home</Text>;
/**
 * One press stands for typing: it turns on the flag that arms the guard, and nothing turns it off.
 */
function Form() {
  const [typed, setTyped] = useState(false);
  useConfirmDiscard(typed);
  return (
    <Pressable testID="type" onPress={() => setTyped(true)}>
      <Text>{typed ? 'typed' : 'empty'}</Text>
    </Pressable>
  );
}

/**
 * The whole stack from the bottom up, so a sheet lying over the form is visible in the result.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Ends with the attempt to leave, so on return the stack already shows either Home or the
 * question.
 */
const openForm = async (type: boolean) => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
        {sheetScreens(Stack.Screen)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => (navigate as (name: string) => void)('Form'));
  if (type) await fireEvent.press(screen.getByTestId('type'));
  await act(async () => navigateBack());
};

describe('leaving a form with changes', () => {
  it('an untouched form goes back at once', async () => {
    await openForm(false);
    expect(routes()).toEqual(['Home']);
  });

  // The roles are reversed here: the confirm button keeps the form and the cancel button drops the
  // changes. Dropping stores the blocked action, closes the sheet and then dispatches the action,
  // which leaves only Home.
  it.each([
    ['keep editing', 'discardChangesConfirmConfirmButton', ['Home', 'Form']],
    ['drop the changes', 'discardChangesConfirmCancelButton', ['Home']],
  ])('asks first; "%s" decides', async (_, button, after) => {
    await openForm(true);
    expect(routes()).toEqual(['Home', 'Form', 'ConfirmBottomSheetScreen']);
    await layOutSheet('discardChangesConfirm');
    expect(screen.getByText('Выйти без сохранения?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(routes()).toEqual(after);
  });

  // Going back removes the sheet without storing an action, so the form stays with its state.
  it('the system back on the question keeps the form', async () => {
    await openForm(true);
    await layOutSheet('discardChangesConfirm');
    await act(async () => navigateBack());
    expect(routes()).toEqual(['Home', 'Form']);
    expect(screen.getByText('typed')).toBeTruthy();
  });
});
