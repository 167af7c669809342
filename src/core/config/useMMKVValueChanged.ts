import { useEffect, useState } from 'react';

import { generateId } from './generateId';
import { MMKVStorage } from './storage';

/** An id that changes whenever `key` is set or deleted, for remounting a subtree. */
export const useMMKVValueChanged = (key: string): string => {
  const [id, setId] = useState(generateId);

  useEffect(() => {
    const listener = MMKVStorage.addOnValueChangedListener((changedKey) => {
      if (changedKey === key) setId(generateId());
    });
    return () => listener.remove();
  }, [key]);

  return id;
};
