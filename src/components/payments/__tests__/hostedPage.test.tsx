/*
 * Follows a payment that goes on in a web view: a checkout answer with a page address opens it,
 * load events drive its spinners, and a filter decides which addresses may load. The helper
 * openHostedPage goes through the deposit sheet, so a case has to set its backend answers before
 * calling it. The cases then call the web view's props directly, as the native side would. Closing
 * the page ends that payment attempt, and a new press asks for a new checkout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  PAGE_HOST,
  REFERENCE,
  fillDeposit,
  refusal,
  renderQuickAction,
  setUpPaymentHosts,
  setUpPaymentsTestClock,
  setUpQuickActions,
} from '@/test-utils/payments';
import { waitFor } from '@/test-utils/wait';

const { backend, alerts } = setUpQuickActions();

const PAGE = `https://${PAGE_HOST}/${REFERENCE}`;
const hostedPage = () => screen.queryByTestId('payment-webview');
const webView = () => screen.getByTestId('payment-page');
/**
 * Builds a checkout handler that differs from the usual one in the page address, so a case can
 * send an address the page must turn down.
 */
const answerWith = (paymentUrl: string) => () => ({
  status: 200,
  body: JSON.stringify({ data: { reference: REFERENCE, paymentUrl } }),
});

async function openHostedPage(method?: string) {
  await renderQuickAction();
  await fillDeposit({ method });
  fireEvent.press(screen.getByTestId('quick-action-submit'));
  await waitFor(() => expect(hostedPage()).toBeOnTheScreen());
}

describe('the hosted payment page', () => {
  setUpPaymentsTestClock();
  setUpPaymentHosts(PAGE_HOST);

  // A method that has its own modal falls back to the hosted page when the capabilities cannot be
  // read. The missing modal and the zero status reads below confirm that nothing took the other
  // way.
  it.each([
    ['a card method', 'CARD', {}],
    [
      'a PayGate method while the capabilities failed',
      'TMONEY',
      { capabilities: refusal('X', 500) },
    ],
  ])('opens for %s, with the reference and the spinners', async (_label, method, answers) => {
    backend.answer(answers);
    await openHostedPage(method);
    expect(screen.getByTestId('payment-webview-reference')).toHaveTextContent(
      new RegExp(`^Référence ${REFERENCE}`),
    );
    expect(screen.getByText('Initialisation du paiement...')).toBeOnTheScreen();
    await waitFor(() => expect(webView().props.source).toEqual({ uri: PAGE }));
    expect(screen.queryByTestId('paygate-modal')).toBeNull();
    expect(backend.statusReads()).toBe(0);

    // The first load end removes both the opening text and the spinner. A later load start, as on
    // a page change, brings the spinner back until the next end.
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('payment-page-initializing')).toBeNull();
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
    act(() => webView().props.onLoadStart());
    expect(screen.getByTestId('payment-page-loading')).toBeOnTheScreen();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
  });

  it('stops every later page off the allow-list, and lets a card check load in a frame', async () => {
    await openHostedPage('CARD');
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    // The filter is taken out to be called by hand; the remaining props are kept for the checks of
    // the settings below.
    const { onShouldStartLoadWithRequest: shouldStart, ...props } = webView().props;
    const top = (url: string) => shouldStart({ url, isTopFrame: true });
    expect(top(`https://${PAGE_HOST}/confirm`)).toBe(true);
    expect(top('https://elsewhere.example/phish')).toBe(false);
    // The host is the permitted one here, so it is the scheme alone that gets this address
    // refused.
    expect(top(`http://${PAGE_HOST}/confirm`)).toBe(false);
    expect(top('intent://scan#Intent;scheme=upi;end')).toBe(false);
    expect(top('javascript:alert(1)')).toBe(false);
    // Inside a frame any https host passes, because a card issuer's check comes from a host that
    // is not known beforehand. Other schemes such as file are still stopped.
    expect(shouldStart({ url: 'https://issuer.example/3ds', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'file:///etc/hosts', isTopFrame: false })).toBe(false);
    // Nothing else reaches the page: no script, no bridge, no files, no new windows.
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // toMatchObject does not complain about extra props, so the ones that must be absent need
    // checks of their own.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  // The first address is judged before the web view exists: the text stands in its place and no
  // page element is drawn. The second row uses the permitted host, so plain http is enough to be
  // refused.
  it.each([
    ['another host', 'https://elsewhere.example/pay'],
    ['plain http', `http://${PAGE_HOST}/pay`],
    ['a data address', 'data:text/html,<h1>pay</h1>'],
  ])('shows the missing-page text for a first address on %s', async (_label, address) => {
    backend.answer({ checkout: answerWith(address) });
    await openHostedPage('CARD');
    expect(screen.getByText("Impossible de charger l'URL de paiement.")).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('payment-webview-back'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s, and a new press starts a new checkout', async (_label, close) => {
    await openHostedPage('CARD');
    close();
    expect(hostedPage()).toBeNull();
    // The form is filled in again before the second press; the case does not count on the first
    // entries being kept.
    await fillDeposit({ method: 'CARD' });
    fireEvent.press(screen.getByTestId('quick-action-submit'));
    await waitFor(() => expect(hostedPage()).toBeOnTheScreen());
    // Two bodies show that the second opening did not reuse the first payment. The empty alert
    // list shows that leaving the page is not treated as an error.
    expect(backend.checkoutBodies()).toHaveLength(2);
    expect(alerts.calls()).toEqual([]);
  });
});
