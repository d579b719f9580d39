/*
 * Covers the identity check from submission to outcome, and the sample pictures served for it.
 * Members submit and read on the same address, while test controls force a refusal or set a status
 * directly. The tests then look at the answers and also into the server's state and request log,
 * because picture data must not stay in either. It starts its own server and uses its own `call`,
 * where the presence of a body decides the method.
 */
import { startMockServer, type MockServer } from '../server';

let server: MockServer;
beforeAll(async () => {
  server = await startMockServer({ testRoutes: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const KYC = '/api/public/security/kyc';

/**
 * Without a body this is a GET, with one a POST, so the same path reads or submits. An answer that
 * is no JSON gives a null body.
 */
const call = async (path: string, { token, body }: { token?: string; body?: unknown } = {}) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json().catch(() => null)) as any };
};

const tokenOf = (memberId: string) => server.state.issueAccessToken(memberId);

/**
 * The chosen type goes on both sides of the document and into the metadata; the selfie keeps its
 * own type.
 */
const submission = (type = 'passport') => ({
  documents: [
    { type, side: 'front', dataUrl: 'data:image/jpeg;base64,/9j/AAAA' },
    { type, side: 'back', dataUrl: 'data:image/png;base64,iVBORw==' },
    { type: 'selfie', side: 'full', dataUrl: 'data:image/heic;base64,AAAA' },
  ],
  metadata: { source: 'mobile_capture', documentType: type },
});

describe('the identity check of the fake backend', () => {
  it('takes three documents, moves to "PENDING" and keeps no picture', async () => {
    const token = tokenOf('m-esi');
    expect((await call(KYC, { token, body: submission() })).body.message).toBe('KYC_SUBMITTED');
    const { data } = (await call(KYC, { token })).body;
    expect(data.status).toBe('PENDING');
    // Sizes come from the length of the base64 text, four characters for three bytes: 8 characters
    // give 6 and 4 give 3. Padding characters count too, as the second picture shows.
    expect(data.submission.documents).toEqual([
      { type: 'passport', side: 'front', mimeType: 'image/jpeg', sizeBytes: 6 },
      { type: 'passport', side: 'back', mimeType: 'image/png', sizeBytes: 6 },
      { type: 'selfie', side: 'full', mimeType: 'image/heic', sizeBytes: 3 },
    ]);
    // Neither the records nor the request log keep the pictures.
    expect(JSON.stringify(server.state)).not.toContain('/9j/AAAA');
    // The token came straight from the state, so the submission is the only POST of this test and
    // the first one found is the right one.
    const logged = server.state.requestLog.find((entry) => entry.method === 'POST');
    // The log keeps the media type and the number of characters in place of the data.
    expect((logged?.body as any).documents).toEqual([
      { type: 'passport', side: 'front', dataUrl: 'data:image/jpeg;base64,[8 characters]' },
      { type: 'passport', side: 'back', dataUrl: 'data:image/png;base64,[8 characters]' },
      { type: 'selfie', side: 'full', dataUrl: 'data:image/heic;base64,[4 characters]' },
    ]);
  });

  it('refuses the next submission once with the code a test chose', async () => {
    const token = tokenOf('m-esi');
    // The test picks both the code and the status. The refusal is used up by the next submission,
    // so the identical one after it succeeds.
    await call('/__test__/kyc/refuse-next', { body: { code: 'FILE_TOO_LARGE', status: 413 } });
    expect(await call(KYC, { token, body: submission() })).toMatchObject({
      status: 413,
      body: { message: 'FILE_TOO_LARGE' },
    });
    expect((await call(KYC, { token, body: submission() })).status).toBe(200);
  });

  // The match is partial, so each row names only the fields that matter: no submission before the
  // start, no review date while pending, and notes only where a reason was given.
  it.each([
    [{ status: 'NOT_STARTED' }, { status: 'NOT_STARTED', submission: null }],
    [{ status: 'PENDING' }, { status: 'PENDING', submission: { reviewedAt: null } }],
    [{ status: 'APPROVED' }, { status: 'APPROVED', submission: { notes: null } }],
    [
      { status: 'REJECTED', notes: 'Photo floue' },
      { status: 'REJECTED', submission: { notes: 'Photo floue' } },
    ],
  ])('sets a member at %p', async (wanted, expected) => {
    await call('/__test__/kyc/status', { body: { email: 'ama@tavro.demo', ...wanted } });
    expect((await call(KYC, { token: tokenOf('m-ama') })).body.data).toMatchObject(expected);
  });

  it('refuses a status it cannot set and a member it does not know', async () => {
    // An unknown status is a bad request, while an unknown member with a valid status is not
    // found.
    expect(
      (await call('/__test__/kyc/status', { body: { email: 'ama@tavro.demo', status: 'PAUSED' } }))
        .status,
    ).toBe(400);
    expect(
      (
        await call('/__test__/kyc/status', {
          body: { email: 'nobody@tavro.demo', status: 'APPROVED' },
        })
      ).status,
    ).toBe(404);
  });
});

describe('the sample pictures', () => {
  // The last column holds the first two bytes expected. The `.heic` sample is served as HEIC, but
  // its bytes begin like a JPEG.
  it.each([
    ['document-1.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['selfie-12.png', 'image/png', [0x89, 0x50]],
    ['document-3.heic', 'image/heic', [0xff, 0xd8]],
  ])('serves %s as %s', async (name, type, magic) => {
    const response = await fetch(`${server.url}/samples/kyc/${name}`);
    expect(response.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 2)]).toEqual(magic);
  });

  it('serves no other name and keeps them out of the request log', async () => {
    // Encoding keeps `../seed/index.ts` as one segment; unencoded, `fetch` would resolve the dots
    // before sending. The other two names have an unknown prefix and no number.
    for (const name of ['../seed/index.ts', 'passport-1.jpg', 'document.jpg']) {
      expect((await fetch(`${server.url}/samples/kyc/${encodeURIComponent(name)}`)).status).toBe(
        404,
      );
    }
    // The state was reset before this test, so only these three refused requests could have left
    // an entry.
    expect(server.state.requestLog).toEqual([]);
  });
});
