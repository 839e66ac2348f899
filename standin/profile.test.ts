/** @jest-environment node */
import { ada, signedInClient, startStandin, type Standin } from './testClient';

let standin: Standin;
let origin: string;

beforeAll(async () => {
  ({ standin, origin } = await startStandin());
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const userOf = () => standin.store.userByEmail(ada.emailAddress)!;

/**
 * Used in both the header and the body, which must agree. The header carries it bare; in the body
 * each use gets a leading `--`.
 */
const BOUNDARY = 'standinForm';
type Part = { name: string; value: string; filename?: string; type?: string };
/**
 * A complete, valid form. Tests derive their variants with `filter` and `map`, which build new
 * arrays, so this shared list stays as it is.
 */
const KYC_PARTS: Part[] = [
  { name: 'idNumber', value: 'A1234567' },
  { name: 'expiryDate', value: '2030/01/01' },
  { name: 'documentType', value: 'passport' },
  { name: 'country', value: 'Nigeria' },
  { name: 'phoneNumber', value: '08031234567' },
  { name: 'tier', value: '1' },
  { name: 'documentImage', value: '\xff\xd8jpeg', filename: 'document.jpg', type: 'image/jpeg' },
  { name: 'selfieImage', value: '\xff\xd8jpeg', filename: 'selfie.jpg', type: 'image/jpeg' },
];
/**
 * Writes each part as a boundary line, its headers, a blank line, the value and a CRLF, then
 * closes with the boundary followed by `--`. Values are encoded as latin1 so that each character
 * is one byte: `\xff\xd8jpeg` is 2 + 4 = 6 bytes, where UTF-8 would make it 8.
 */
const formOf = (parts: Part[]) => ({
  contentType: `multipart/form-data; boundary=${BOUNDARY}`,
  data: Buffer.concat([
    ...parts.map((p) =>
      Buffer.concat([
        Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"` +
            (p.filename ? `; filename="${p.filename}"\r\nContent-Type: ${p.type}` : '') +
            '\r\n\r\n',
        ),
        Buffer.from(p.value, 'latin1'),
        Buffer.from('\r\n'),
      ]),
    ),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]),
});

describe('identity form', () => {
  it('records each part and marks the identity verified', async () => {
    // Cleared first, so that a true flag afterwards can only come from this request.
    standin.store.userByEmail(ada.emailAddress)!.isKycSet = false;
    const client = await signedInClient(origin, ada);
    const answer = await client.send('POST', '/v1/kyc/complete', undefined, formOf(KYC_PARTS));
    expect(answer.status).toBe(200);
    expect(userOf().isKycSet).toBe(true);
    expect(userOf().kyc).toMatchObject({ tier: '1', documentType: 'passport', country: 'Nigeria' });
    // Only the two parts with a filename are listed as files, in form order, and by size rather
    // than content.
    expect(userOf().kyc!.files).toEqual([
      { name: 'documentImage', filename: 'document.jpg', contentType: 'image/jpeg', bytes: 6 },
      { name: 'selfieImage', filename: 'selfie.jpg', contentType: 'image/jpeg', bytes: 6 },
    ]);
    // The log holds the path without the `/v1` that the request was sent to.
    const seen = standin.requests.list().find((r) => r.path === '/kyc/complete')!;
    // Text parts have no filename or type; `toEqual` treats an undefined field like an absent one.
    // The expected entries carry no part values.
    expect(seen.parts).toEqual(
      KYC_PARTS.map(({ name, filename, type }) => ({ name, filename, contentType: type })),
    );
  });

  // `phoneNumber` is not among these names, so this test does not say whether a form may leave it
  // out.
  it.each([
    'idNumber',
    'expiryDate',
    'documentType',
    'country',
    'tier',
    'documentImage',
    'selfieImage',
  ])('refuses a form without %s', async (missing) => {
    standin.store.userByEmail(ada.emailAddress)!.isKycSet = false;
    const client = await signedInClient(origin, ada);
    const parts = KYC_PARTS.filter((p) => p.name !== missing);
    const answer = await client.send('POST', '/v1/kyc/complete', undefined, formOf(parts));
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(missing);
    expect(userOf().isKycSet).toBe(false);
  });

  // In each row the part is present but wrong, unlike in the test above: a picture without
  // filename and type, one typed as text, and a tier other than '1'.
  it.each([
    [
      'a picture sent as text',
      KYC_PARTS.map((p) => (p.name === 'selfieImage' ? { name: p.name, value: 'x' } : p)),
    ],
    [
      'a picture that is not an image',
      KYC_PARTS.map((p) => (p.name === 'documentImage' ? { ...p, type: 'text/plain' } : p)),
    ],
    ['another tier', KYC_PARTS.map((p) => (p.name === 'tier' ? { ...p, value: '2' } : p))],
  ])('refuses %s', async (_, parts) => {
    const client = await signedInClient(origin, ada);
    expect((await client.send('POST', '/v1/kyc/complete', undefined, formOf(parts))).status).toBe(
      400,
    );
  });

  // The broken body has its opening boundary but no blank line after the headers. `parseMultipart`
  // throws 'part without headers' on such input, while the client is to see the general message
  // given here.
  it.each([
    [
      'JSON',
      { contentType: 'application/json', data: '{}' },
      'The identity form must be sent as multipart/form-data',
    ],
    [
      'a broken form',
      { contentType: 'multipart/form-data; boundary=zz', data: '--zz\r\nbroken' },
      'Malformed multipart body',
    ],
  ])('refuses %s', async (_, raw, error) => {
    const client = await signedInClient(origin, ada);
    expect(await client.send('POST', '/v1/kyc/complete', undefined, raw)).toMatchObject({
      status: 400,
      body: { error },
    });
  });
});

describe('profile writes', () => {
  it('saves the edit-profile form and keeps the e-mail address', async () => {
    const client = await signedInClient(origin, ada);
    // Tries to change the address too, which must be ignored rather than refused. The empty
    // `lastName` is a real value and has to be saved as ''.
    const answer = await client.send('PATCH', '/v1/user', {
      firstName: 'Adaeze',
      lastName: '',
      emailAddress: 'other@example.com',
      address: '1 New Road',
      houseNumber: '1',
      phoneNumber: '08030000000',
    });
    expect(answer.status).toBe(200);
    expect((await client.get('/user/me')).body.data).toMatchObject({
      firstName: 'Adaeze',
      lastName: '',
      emailAddress: ada.emailAddress,
      address: '1 New Road',
      phoneNumber: '08030000000',
    });
  });

  it('saves the residential address form', async () => {
    const client = await signedInClient(origin, ada);
    const body = { localGovernment: 'Ikeja', state: 'Lagos', address: '2 Road', houseNumber: '2' };
    expect((await client.send('PATCH', '/v1/user', body)).status).toBe(200);
    expect(userOf()).toMatchObject(body);
  });

  // A body with no known field gets a 400 instead of passing as an edit that changes nothing.
  it.each([
    ['a number for a name', { firstName: 5 }],
    ['no known field', { nickname: 'x' }],
  ])('refuses %s and changes nothing', async (_, body) => {
    const client = await signedInClient(origin, ada);
    expect((await client.send('PATCH', '/v1/user', body)).status).toBe(400);
    expect(userOf().firstName).toBe('Ada');
  });

  it('keeps one entry per push token', async () => {
    const client = await signedInClient(origin, ada);
    const body = { token: 'device-token-1', platform: 'android' };
    await client.send('PUT', '/v1/user/me/notify', body);
    // Sending the same registration again must leave the list at one entry.
    await client.send('PUT', '/v1/user/me/notify', body);
    expect(userOf().pushTokens).toEqual([body]);
    // Lacks the `platform`, which is required along with the token.
    expect((await client.send('PUT', '/v1/user/me/notify', { token: 't' })).status).toBe(400);
  });
});
