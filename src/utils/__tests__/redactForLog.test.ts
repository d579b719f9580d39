/*
 * Checks what is blanked out of a value before it is logged: fields are judged by their name, and
 * free text by the patterns found in it. Ordinary records must come through equal to the input, so
 * that logs stay useful.
 */
import { redactForLog } from '../redactForLog';

describe('redactForLog', () => {
  // These guard against hiding too much: the 13-digit timestamp must not pass for a card number.
  it.each([
    ['a plain record', { reference: 'DEP-1', status: 'SUCCESS', amount: 5000 }],
    ['a reference with a long timestamp', 'PAY-1700000000000'],
    ['counts', { id: 7, likeCount: 12 }],
    ['null', null],
  ])('leaves %s unchanged', (_label, value) => {
    expect(redactForLog(value)).toEqual(value);
  });

  // Any field here whose name ends in Code is hidden, promoCode included, while reference beside
  // it stays.
  it.each([
    ['a token field', { token: 'abc', id: 1 }, { token: '[redacted]', id: 1 }],
    [
      'nested secrets',
      { user: { password: 'p', mfaCode: '123456' } },
      { user: { password: '[redacted]', mfaCode: '[redacted]' } },
    ],
    ['a signed token in text', 'Bearer eyJhbGc.eyJzdWI.sig failed', 'Bearer [redacted] failed'],
    [
      'an opaque bearer in text',
      'header bearer 8f3a-b2c9 refused',
      'header bearer [redacted] refused',
    ],
    [
      'refresh, code and otp fields',
      { refreshCookie: 'r', resetCode: '482913', otp: '1', promoCode: 'X', reference: 'W-1' },
      {
        refreshCookie: '[redacted]',
        resetCode: '[redacted]',
        otp: '[redacted]',
        promoCode: '[redacted]',
        reference: 'W-1',
      },
    ],
    ['a card number in text', 'card 4111 1111 1111 1111 refused', 'card [redacted] refused'],
    [
      'a photo',
      [{ dataUrl: 'x' }, 'data:image/png;base64,iVBORw0KGgo='],
      [{ dataUrl: '[redacted]' }, '[redacted]'],
    ],
  ])('hides %s', (_label, value, expected) => {
    expect(redactForLog(value)).toEqual(expected);
  });

  it('does not loop on deep or circular payloads', () => {
    const loop: Record<string, unknown> = { id: 1 };
    // The object contains itself, so a walk without a depth limit or a record of visited objects
    // would overflow the stack.
    loop.self = loop;
    expect(() => redactForLog(loop)).not.toThrow();
  });
});
