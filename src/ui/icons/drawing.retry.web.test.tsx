/*
 * Checks that an icon left as an empty box by a failed fetch draws itself after a later retry,
 * without being mounted again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IconDrawing } from './drawing.web';

/**
 * The mock factory reads this flag each time it runs, so clearing it lets the next import succeed.
 */
let mockOffline = true;
jest.mock('./IconDrawing', () => {
  if (mockOffline) throw new Error('Loading module IconDrawing failed');
  return jest.requireActual('./IconDrawing');
});

const cross = { icon: 'Cross', size: 20, fill: '#000', testID: 'cross' } as const;

describe('icon drawings whose fetch failed', () => {
  it('fill in the icons already on screen once a later try fetches them, with no new icon mounted', async () => {
    jest.useFakeTimers();
    await render(<IconDrawing {...cross} />);
    await act(async () => undefined);
    expect(screen.getByTestId('cross')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.getByTestId('cross').props.xml).toBeUndefined();

    mockOffline = false;
    // Moves the fake clock far enough for the retry to run.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('cross').props.xml).toContain('<svg');
  });
});
