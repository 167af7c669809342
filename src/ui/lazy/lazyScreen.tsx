import type { ComponentType } from 'react';

import { laterScreensTexts } from '@/core/translation';

import { lazyComponent, type Prefetchable } from './lazyComponent';
import { ScreenFallback } from './ScreenFallback';
import { retryView } from './withRetryView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen; C keeps its props
type AnyScreen = ComponentType<any>;

/** A route's screen fetched on the first navigation to it; its route stays declared meanwhile. */
export const lazyScreen = <C extends AnyScreen>(load: () => Promise<C>): C & Prefetchable =>
  lazyComponent(withTexts(load), <ScreenFallback />, retryView);

/**
 * A lazy screen whose texts are all in the start part of the dictionary (its area is listed in
 * start.ts): it waits for its code only, not for the rest of the language.
 */
export const lazyStartScreen = <C extends AnyScreen>(load: () => Promise<C>): C & Prefetchable =>
  lazyComponent(load, <ScreenFallback />, retryView);

// The start-up texts are the first screens' and the shell's only: a later screen waits for the rest.
const withTexts =
  <C,>(load: () => Promise<C>) =>
  async (): Promise<C> =>
    (await Promise.all([load(), laterScreensTexts()]))[0];
