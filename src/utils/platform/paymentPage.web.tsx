import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentPageProps } from './paymentPageTypes';

export type * from './paymentPageTypes';

const sameOriginAsApp = (url: string) => url.startsWith(`${window.location.origin}/`);

/**
 * The browser has no web view: the page loads in a sandboxed frame (scripts and forms only, no
 * pop-ups, no navigation of the app's window). A page from the app's own origin (the fake
 * backend's) also loses its origin, so it cannot reach the app's storage. The browser does not
 * say where a frame goes next, so only the first address is checked, by the caller.
 */
export default function PaymentPage({
  url,
  onLoadStart,
  onLoadEnd,
  label,
  style,
  testID,
}: PaymentPageProps) {
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => {
    started.current?.();
  }, [url]);

  const sandbox = sameOriginAsApp(url)
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        src: url,
        title: label,
        sandbox,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
