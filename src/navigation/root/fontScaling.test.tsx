/*
 * Checks on rendered texts that the patched default turns scaling off yet gives way to an explicit
 * prop.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { disableFontScaling } from './fontScaling';

describe('disableFontScaling', () => {
  it('makes every text ignore the system font size unless a text asks for it', async () => {
    disableFontScaling();
    // A repeated call must change nothing: the mark on the wrapper stops a second wrapping.
    disableFontScaling();
    await render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});
