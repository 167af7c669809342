import type { StoreEnhancer } from 'redux';
import devToolsEnhancer from 'redux-devtools-expo-dev-plugin';

/** Connects the store to Redux DevTools through the development server; the connection is made in the background. */
export const devInspector = (): StoreEnhancer => devToolsEnhancer({ name: 'Brevalo' });
