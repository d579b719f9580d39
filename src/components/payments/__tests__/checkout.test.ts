/*
 * Compares the payment request that two entry points, here called roads, build from one and the
 * same input. Amount, currency, method and country must be equal, while the source, the order of
 * the metadata keys, the split of the name and the place of the network may differ. Fields without
 * a value must be absent, not present and undefined.
 */
import type { User } from '@/types/user';
import {
  DEPOSIT_SCREEN_ROAD,
  QUICK_ACTIONS_ROAD,
  buildCheckout,
  normalizePhone,
  type CheckoutInput,
} from '../checkout';

/**
 * The phone is written with signs on purpose: normalizePhone turns it into 22890000001, the form
 * expected in both requests.
 */
const member = {
  id: 'u1',
  firstName: 'Ama',
  lastName: 'Koffi',
  email: 'ama@tavro.demo',
  phoneNumber: '+228 90-00-00-01',
} as User;

const input = (phone: string | undefined): CheckoutInput => ({
  amount: 25000,
  method: 'MOOV_TG',
  country: 'TG',
  phone,
  user: member,
  description: 'Recharge via Actions rapides',
});

describe('one checkout builder for both deposit roads', () => {
  it('writes the same payment, but for the named points of each road', () => {
    // The same choice: the screen's phone is the profile's digits, the sheet's as typed.
    const phone = normalizePhone(member);
    const screen = buildCheckout(DEPOSIT_SCREEN_ROAD, input(phone));
    const sheet = buildCheckout(QUICK_ACTIONS_ROAD, input(phone));

    // Takes off the three fields in which the roads may differ; whatever is left must be equal.
    const shared = ({ metadata, customer, network, ...rest }: typeof screen) => rest;
    expect(shared(screen)).toEqual(shared(sheet));
    expect(shared(screen)).toEqual({
      amount: 25000,
      currency: 'XOF',
      description: 'Recharge via Actions rapides',
      methodCode: 'MOOV_TG',
      countryCode: 'TG',
    });

    expect(screen.metadata).toEqual({
      source: 'mobile-deposit-screen',
      method: 'MOOV_TG',
      country: 'TG',
      network: 'FLOOZ',
      phone: '22890000001',
    });
    // toEqual ignores the order of keys, so it is checked apart. It counts because the metadata is
    // sent as JSON text, where another order gives another string.
    expect(Object.keys(screen.metadata!)).toEqual([
      'source',
      'method',
      'country',
      'network',
      'phone',
    ]);
    expect(Object.keys(sheet.metadata!)).toEqual([
      'source',
      'method',
      'country',
      'phone',
      'network',
    ]);
    expect(sheet.metadata).toMatchObject({ source: 'mobile-quick-actions' });

    expect(screen.customer).toEqual({
      id: 'u1',
      name: 'Ama Koffi',
      email: 'ama@tavro.demo',
      phone: '22890000001',
      network: 'FLOOZ',
    });
    // The sheet sends first and last name as two fields, where the screen joined them into "Ama
    // Koffi".
    expect(sheet.customer).toEqual({
      id: 'u1',
      name: 'Ama',
      surname: 'Koffi',
      email: 'ama@tavro.demo',
      phone: '22890000001',
      network: 'FLOOZ',
    });
    expect(screen.network).toBe('FLOOZ');
    // The sheet names the network only inside metadata and customer, not at the top level.
    expect(sheet).not.toHaveProperty('network');
  });

  it.each([
    ['the deposit screen', DEPOSIT_SCREEN_ROAD],
    ['the quick actions', QUICK_ACTIONS_ROAD],
  ])('leaves out what has no value on %s', (_road, road) => {
    // "CARD" has no mobile network, and phone and user are missing too, so only source, method and
    // country remain.
    const request = buildCheckout(road, { ...input(undefined), method: 'CARD', user: null });
    expect(request).not.toHaveProperty('customer');
    expect(request).not.toHaveProperty('network');
    expect(request.metadata).toEqual({ source: road.source, method: 'CARD', country: 'TG' });
  });
});
