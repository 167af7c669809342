import { Provider } from 'react-redux';

import { App } from '@/App';
import { composeApp } from '@/composition';
import { disableFontScaling, PersistenceGate, readSavedState } from '@/navigation/root';
import { loadSavedPinCode, persistor, store } from '@/state/store';

composeApp(store);
disableFontScaling();
// under way while the page loads the rest, so the first render finds it done
readSavedState(persistor, loadSavedPinCode);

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
