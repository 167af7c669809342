import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewCookies, WebViewProps } from './types';

/** Marks the messages between this view and the page in its frame. */
const FRAME_MESSAGE_SOURCE = 'brevalo-web-view';

type FrameMessage = { type: 'page'; url: string; title?: string } | { type: 'link'; url: string };

/** A message of the page in the frame, or undefined for anything else posted to the window. */
const frameMessageOf = (data: unknown): FrameMessage | undefined => {
  if (!data || typeof data !== 'object') return undefined;
  const { source, type, url, title } = data as Record<string, unknown>;
  if (source !== FRAME_MESSAGE_SOURCE || typeof url !== 'string') return undefined;
  if (type === 'link') return { type, url };
  if (type === 'page') return { type, url, title: typeof title === 'string' ? title : undefined };
  return undefined;
};

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The steps the frame made itself, as the page reports them: the tab's history also holds the
 * app's own pages, so the frame's history length says nothing about a way back inside it.
 */
const createFrameSteps = () => {
  const steps: string[] = [];
  let steppingBack = false;
  return {
    arrived(url: string) {
      if (steppingBack) {
        steppingBack = false;
        steps.pop();
      } else if (steps[steps.length - 1] !== url) {
        steps.push(url);
      }
    },
    /** The address to step back to, or undefined on the frame's first page. */
    back(): string | undefined {
      const previous = steps[steps.length - 2];
      if (previous) steppingBack = true;
      return previous;
    },
    canGoBack: () => steps.length > 1,
    current: (): string | undefined => steps[steps.length - 1],
  };
};

// The site lives on an origin of its own, so the frame cannot be read or asked before it
// navigates: its pages report each load and each link click by message, the link is followed
// only when the rule allows it, and a refused page is left for a blank one at once. Headers, the
// user agent, cookies and downloads are the browser's.
export function WebView({
  uri,
  injectedJavaScript,
  testID,
  style,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const steps = useRef(createFrameSteps());
  const latest = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    injectedJavaScript,
  });
  useEffect(() => {
    latest.current = { onShouldStartLoadWithRequest, onNavigationStateChange, injectedJavaScript };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const previous = steps.current.back();
        if (previous) frame.current?.contentWindow?.location.replace(previous);
      },
      reload: () =>
        frame.current?.contentWindow?.location.replace(
          steps.current.current() ?? frame.current.src,
        ),
    }),
    [],
  );

  useEffect(() => {
    // a followed link has been asked already; a page it redirects to is asked again
    let followed: string | undefined;
    const allows = (url: string) => {
      const rule = latest.current.onShouldStartLoadWithRequest;
      return isWebPage(url) && (rule ? rule({ url }) : true);
    };
    const onMessage = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      const message = frameMessageOf(event.data);
      if (!page || event.source !== page || !message) return;
      if (message.type === 'link') {
        if (!allows(message.url)) return;
        followed = message.url;
        page.location.href = message.url;
        return;
      }
      if (originOf(message.url) !== event.origin) return;
      const asked = followed === message.url;
      followed = undefined;
      if (!asked && !allows(message.url)) {
        page.location.replace('about:blank');
        return;
      }
      steps.current.arrived(message.url);
      const { injectedJavaScript: code, onNavigationStateChange: onChange } = latest.current;
      if (code)
        page.postMessage({ source: FRAME_MESSAGE_SOURCE, type: 'script', code }, event.origin);
      onChange?.({
        url: message.url,
        title: message.title,
        loading: false,
        canGoBack: steps.current.canGoBack(),
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        'data-testid': testID,
        title: testID ?? 'web view',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

// The site's cookies are the browser's own and out of the app's reach.
export const webViewCookies: WebViewCookies = { clearAll: async () => undefined };

const styles = StyleSheet.create({ box: { flex: 1 } });
