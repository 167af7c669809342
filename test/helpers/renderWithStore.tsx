import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/state/store';

/** Renders a screen over the given store. */
export const renderWithStore = (ui: ReactElement, store: AppStore) =>
  render(<Provider store={store}>{ui}</Provider>);
