/*
 * Picks one of four views from three flags and the presence of nothingFoundProps. The first
 * matching test wins, so their order is the rule, and the no-internet block is what remains when
 * nothing else fits.
 */
import type { ReactNode } from 'react';
import type { ActivityIndicatorProps } from 'react-native';
import { ActivityIndicator } from 'react-native';

import type { NetworkErrorProps } from './NetworkError';
import { NetworkError } from './NetworkError';
import type { NothingFoundProps } from './NothingFound';
import { NothingFound } from './NothingFound';

export interface ContentProblemProps {
  isContent?: boolean;
  isLoading?: boolean;
  isNetworkError?: boolean;
  children?: ReactNode;
  nothingFoundProps?: NothingFoundProps;
  networkErrorProps?: NetworkErrorProps;
  activityIndicator?: ActivityIndicatorProps;
}

/** Chooses between the content, a busy indicator, the empty state and the no-internet block. */
export function ContentProblem({
  isContent = false,
  isLoading = false,
  isNetworkError = false,
  children,
  nothingFoundProps,
  networkErrorProps,
  activityIndicator,
}: ContentProblemProps) {
  // Content already there stays on screen during a reload instead of giving way to the indicator.
  if (isContent && isLoading) return <>{children}</>;
  if (isLoading) return <ActivityIndicator testID="contentProblemLoader" {...activityIndicator} />;
  // Without nothingFoundProps this case falls through to the no-internet block, even when
  // isNetworkError is false.
  if (!isContent && !isNetworkError && nothingFoundProps)
    return <NothingFound {...nothingFoundProps} />;
  if (isContent) return <>{children}</>;
  // The empty onPress only fills the required prop when no networkErrorProps are given.
  return (
    <NetworkError
      onPress={() => undefined}
      {...networkErrorProps}
      isLoading={networkErrorProps?.isLoading ?? false}
    />
  );
}
