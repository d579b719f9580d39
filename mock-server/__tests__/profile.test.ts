/*
 * Checks two member routes: the test control that edits profile fields, and the e-mail change
 * request with its large body. The control is called without a member token and names the member
 * by e-mail, while the e-mail change needs a token.
 */
import { setUpTestServer } from './harness';

const test = setUpTestServer();
const CONTROL = '/__test__/members/profile';
const EMAIL_CHANGE = '/api/public/auth/email-change/request';
const control = (body: unknown) =>
  test.call(CONTROL, { method: 'POST', body: JSON.stringify(body) });

describe('the profile control', () => {
  it('clears and sets profile fields of a member, and the reset brings the seed back', async () => {
    // Looked up afresh at each use, so the check after the reset reads the restored member and not
    // an older object.
    const member = () => test.server.state.findByEmail('ama@tavro.demo')!;
    const seeded = member().dateOfBirth;
    // Null removes a field, so its key is gone from the answer, while a string replaces the value.
    const answer = await control({
      email: 'ama@tavro.demo',
      fields: { dateOfBirth: null, citizenshipCountry: null, phoneCountry: 'GH' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.user).not.toHaveProperty('dateOfBirth');
    expect(answer.body.data.user).not.toHaveProperty('citizenshipCountry');
    expect(answer.body.data.user.phoneCountry).toBe('GH');
    test.server.state.reset();
    expect(member().dateOfBirth).toBe(seeded);
  });

  // An unknown member gives 404; a field that may not be set, or a value of the wrong type, gives
  // 400.
  it.each([
    [{ email: 'nobody@tavro.demo', fields: {} }, 404],
    [{ email: 'ama@tavro.demo', fields: { password: 'x' } }, 400],
    [{ email: 'ama@tavro.demo', fields: { phoneNumber: 5 } }, 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await control(body)).status).toBe(status);
  });
});

describe('the e-mail change body', () => {
  it('takes four documents of 6 MiB, above the usual body limit', async () => {
    const token = test.server.state.issueAccessToken('m-ama');
    // Base64 turns 3 bytes into 4 characters: 6291456 bytes become 8388608, so four documents make
    // about 33.5 million characters.
    const content = Buffer.alloc(6 * 1024 * 1024, 1).toString('base64');
    const documents = [1, 2, 3, 4].map((n) => ({
      id: String(n),
      name: `scan-${n}.png`,
      mimeType: 'image/png',
      dataUrl: `data:image/png;base64,${content}`,
      size: 6 * 1024 * 1024,
    }));
    const body = { newEmail: 'ama.new@tavro.demo', reason: 'I lost that mailbox', documents };
    // Makes sure the body really exceeds the usual limit, without which the 200 below would prove
    // nothing.
    expect(JSON.stringify(body).length).toBeGreaterThan(test.server.state.settings.maxBodyBytes);
    const answer = await test.post(EMAIL_CHANGE, token, body);
    expect(answer.status).toBe(200);
  });
});
