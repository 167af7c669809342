/*
 * Wraps the app in the Redux store and the persistence gate, and gives the platform a provider for
 * that root component; a headless launch draws nothing.
 */
import { Provider } from 'react-redux';

import { App } from '@/App';
import { loadSavedPinCode, persistor, store } from '@/state/store';

import { disableFontScaling } from './fontScaling';
import { PersistenceGate } from './PersistenceGate';

// Runs as the module loads, before Root can render.
disableFontScaling();

export interface LaunchProps {
  isHeadless?: boolean;
}

const Root = ({ isHeadless }: LaunchProps) => {
  if (isHeadless) return null;
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor} loadSavedPin={loadSavedPinCode}>
        <App />
      </PersistenceGate>
    </Provider>
  );
};

/** The component provider handed to the platform's registry. */
export const AppWrapper = () => Root;
