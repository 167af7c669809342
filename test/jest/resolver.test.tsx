/*
 * Renders a swipeable row with the real gesture library, to show that the custom resolver picks a
 * build whose gestures attach without complaint.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

describe('gesture handler under Jest', () => {
  it('is taken from its source like in the app, so a swipeable row attaches its gestures cleanly', async () => {
    // The spy still calls the real console.error, so the message is printed when the check fails.
    const error = jest.spyOn(console, 'error');
    await render(
      <GestureHandlerRootView>
        <ReanimatedSwipeable renderRightActions={() => <Text>Удалить</Text>}>
          <Text>row</Text>
        </ReanimatedSwipeable>
      </GestureHandlerRootView>,
    );
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
