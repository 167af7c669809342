/*
 * Checks that useLaterPass gives false on the first pass, then true, by logging the flag at each
 * render of a small screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLaterPass } from './useLaterPass';

function Screen({ drawn }: { drawn: boolean[] }) {
  const later = useLaterPass();
  drawn.push(later);
  return (
    <>
      <Text testID="inView">in view</Text>
      {later && <Text testID="below">below</Text>}
    </>
  );
}

describe('useLaterPass', () => {
  it('draws the first pass without the later part, then the later part, and keeps it', async () => {
    const drawn: boolean[] = [];
    const view = await render(<Screen drawn={drawn} />);
    expect(drawn[0]).toBe(false);
    expect(screen.getByTestId('below')).toBeTruthy();
    await view.rerender(<Screen drawn={drawn} />);
    // After the first true no false may follow: [false, true, true] leaves [true, true].
    expect(drawn.slice(drawn.indexOf(true))).not.toContain(false);
  });
});
