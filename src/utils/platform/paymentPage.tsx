import { WebView, type WebViewProps } from 'react-native-webview';

import type { PaymentPageProps } from './paymentPageTypes';

export type * from './paymentPageTypes';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const isFrameSafe = (url: string) => /^(https:|about:(blank|srcdoc)$)/i.test(url);

/**
 * The aggregator's page in the phone's web view, locked down: no script of ours injected, no
 * message bridge, no file access, no new windows, nothing sent to another app. Every page the
 * frame navigates to is checked against the allow-list; a frame inside the page (a card issuer's
 * check) may only be https.
 */
export default function PaymentPage({
  url,
  isAllowed,
  onLoadStart,
  onLoadEnd,
  label,
  style,
  testID,
}: PaymentPageProps) {
  const shouldStart = (request: LoadRequest) =>
    request.isTopFrame === false ? isFrameSafe(request.url) : isAllowed(request.url);
  return (
    <WebView
      source={{ uri: url }}
      // Every address reaches the check below: the library would otherwise hand the addresses
      // it does not list (intent:, tel:, market:) to the system, which opens other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      domStorageEnabled
      accessibilityLabel={label}
      style={style}
      testID={testID}
    />
  );
}
