/*
 * Checks that a headless launch renders nothing, though importing AppWrapper still runs its setup.
 */
import { render } from '@testing-library/react-native';

import { AppWrapper } from './AppWrapper';

describe('AppWrapper', () => {
  it('draws nothing at all for a headless start', async () => {
    const Root = AppWrapper();
    const view = await render(<Root isHeadless />);
    expect(view.toJSON()).toBeNull();
  });
});
