import type {
  AddCardRequest,
  CheckoutRequest,
  CheckoutResult,
  LinkedCard,
  PaymentCapabilities,
  PaymentFlow,
  PaymentPreference,
} from '@/types/payments';
import { api, type ApiResponse, type ReadOptions, type WriteOptions } from './client';

const PAYMENTS = '/api/payments';
const PUBLIC_PAYMENTS = '/api/public/payments';

/** The server reads the metadata as JSON text: a record is written out, a text sent as it is. */
function withMetadataText(request: CheckoutRequest): Omit<CheckoutRequest, 'metadata'> & {
  metadata?: string;
} {
  const { metadata, ...rest } = request;
  if (metadata === undefined || metadata === null) return rest;
  return { ...rest, metadata: typeof metadata === 'string' ? metadata : JSON.stringify(metadata) };
}

const segment = (value: string) => encodeURIComponent(value);

/**
 * The server's payment area. Every operation goes out with the bearer when one is held and
 * passes its failure on; the callers decide what the member sees.
 */
export const paymentsApi = {
  createUnifiedCheckout: (request: CheckoutRequest, options?: WriteOptions) =>
    api.post<CheckoutResult>(`${PAYMENTS}/checkout`, withMetadataText(request), options),
  createCheckout: (request: CheckoutRequest, options?: WriteOptions) =>
    api.post(`${PAYMENTS}/cinetpay/checkout`, withMetadataText(request), options),
  createPaygateCheckout: (request: CheckoutRequest, options?: WriteOptions) =>
    api.post(`${PAYMENTS}/paygate/checkout`, withMetadataText(request), options),
  getStatus: (reference: string, options?: ReadOptions) =>
    api.get(`${PAYMENTS}/cinetpay/status/${segment(reference)}`, options),
  getPaygateStatus: (reference: string, options?: ReadOptions) =>
    api.get<{ status?: unknown }>(`${PAYMENTS}/paygate/status/${segment(reference)}`, options),
  getCapabilities: (country?: string | null, options?: ReadOptions) =>
    api.get<PaymentCapabilities>(
      country
        ? `${PUBLIC_PAYMENTS}/capabilities?country=${encodeURIComponent(country)}`
        : `${PUBLIC_PAYMENTS}/capabilities`,
      options,
    ),
  listCards: (options?: ReadOptions) =>
    api.get<{ cards?: LinkedCard[] }>(`${PAYMENTS}/cards`, options),
  addCard: (request: AddCardRequest, options?: WriteOptions) =>
    api.post(`${PAYMENTS}/cards`, request, options),
  setDefaultCard: (cardId: string, flow: PaymentFlow) =>
    api.post(`${PAYMENTS}/cards/${segment(cardId)}/default`, { flow }),
  getPreferences: (options?: ReadOptions) =>
    api.get<{ preferences?: PaymentPreference[] }>(`${PAYMENTS}/preferences`, options),
  setPreference: (preference: PaymentPreference) => api.post(`${PAYMENTS}/preferences`, preference),
};

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** The aggregator, upper case, of the first provider that lists the method; none otherwise. */
export function findMethodProvider(
  code: string | null | undefined,
  capabilities: PaymentCapabilities | null | undefined,
): string | undefined {
  if (!code) return undefined;
  const wanted = code.toUpperCase();
  const providers = Array.isArray(capabilities?.providers) ? capabilities.providers : [];
  const found = providers.find(
    (provider) =>
      Array.isArray(provider?.methods) &&
      provider.methods.some((method) => upper(method?.code) === wanted),
  );
  return found ? upper(found.provider) : undefined;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address and the reference of a checkout answer: from `data` when set there, else the top. */
export function readCheckoutResult(answer: ApiResponse | null | undefined): CheckoutResult {
  const data: Record<string, unknown> =
    answer?.data && typeof answer.data === 'object' ? answer.data : {};
  const pick = (field: 'paymentUrl' | 'reference') => {
    const value = nonEmptyText(data[field]) ? data[field] : answer?.[field];
    return nonEmptyText(value) ? value : undefined;
  };
  const result: CheckoutResult = {};
  const paymentUrl = pick('paymentUrl');
  const reference = pick('reference');
  if (paymentUrl) result.paymentUrl = paymentUrl;
  if (reference) result.reference = reference;
  return result;
}

/**
 * The payment status a status answer carries, or null when it carries none. The client's
 * synthesised empty success puts the HTTP status at the top as a number: that is no payment
 * status, so only text counts there.
 */
export function readPaygateStatus(answer: ApiResponse | null | undefined): string | null {
  const data = answer?.data as { status?: unknown } | undefined;
  if (data && typeof data === 'object' && nonEmptyText(data.status)) return data.status;
  const top: unknown = answer?.status;
  return nonEmptyText(top) ? top : null;
}
