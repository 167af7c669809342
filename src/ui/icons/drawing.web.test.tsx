import { act, render, screen } from '@testing-library/react-native';

import { IconDrawing } from './drawing.web';

const props = { icon: 'Cross', size: 20, fill: '#000', testID: 'cross' } as const;

// The module keeps what it fetched, so the cases run in order: first before, then after the fetch.
describe('icon drawings in a browser', () => {
  it('keeps the icon place empty at its size until the drawings arrive, then draws it', async () => {
    await render(<IconDrawing {...props} />);
    expect(screen.getByTestId('cross')).toHaveStyle({ width: 20, height: 20 });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('cross').props.xml).toContain('<svg');
  });

  it('draws at once once the drawings have arrived', async () => {
    await render(<IconDrawing {...props} />);
    expect(screen.getByTestId('cross').props.xml).toContain('<svg');
  });
});
