import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { useActions, useParamSelector, RuntimeStatuses } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';

import { orderAuthorizationActions } from './thunks';
import { errorSelector, ordersStatusSelector } from './selectors';

// Screens that show the slice's errors, in the order they mounted; the newest one shows them,
// so an order opened from a push message or over another tab still shows its failures, once.
let owners: symbol[] = [];
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const topOwner = () => owners[owners.length - 1];

/** Opens the shared error sheet for the `orders` slice's failures while this screen is the newest. */
export const useOrdersErrorSheet = (): void => {
  const own = useRef<symbol>(undefined);
  own.current ??= Symbol('ordersErrorSheet');
  useEffect(() => {
    const token = own.current as symbol;
    owners = [...owners, token];
    publish();
    return () => {
      owners = owners.filter((owner) => owner !== token);
      publish();
    };
  }, []);
  const isError = useParamSelector(ordersStatusSelector, RuntimeStatuses.Error);
  // Read as one value, so a screen opened over this one redraws it only while an error stands.
  const isShown = useSyncExternalStore(
    subscribe,
    useCallback(() => isError && topOwner() === own.current, [isError]),
  );
  const errorMessage = useSelector(errorSelector);
  const { closeErrorModal: close } = useActions(orderAuthorizationActions);
  useErrorBottomSheet({ isError: isShown, errorMessage, onPress: close });
};

/**
 * The hook as a part of its own: its owner turn, taken after the first frame, then redraws this
 * part alone instead of the whole screen.
 */
export function OrdersErrorSheet(): null {
  useOrdersErrorSheet();
  return null;
}
