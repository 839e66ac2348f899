/** @jest-environment node */
import { parseMultipart } from './multipart';

const CRLF = '\r\n';
/**
 * Frames each part with the boundary and adds the closing one: form('b', ['x']) is --b, x and
 * --b--, each followed by CRLF. The parts bring their own headers and blank line.
 */
const form = (boundary: string, parts: string[]) =>
  Buffer.from(
    parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + `--${boundary}--${CRLF}`,
  );

describe('parseMultipart', () => {
  it('reads text and file parts with their names, file names and types', () => {
    const body = form('XyZ', [
      `Content-Disposition: form-data; name="tier"${CRLF}${CRLF}1`,
      `Content-Disposition: form-data; name="documentImage"; filename="document.jpg"${CRLF}Content-Type: image/jpeg${CRLF}${CRLF}\u00ff\u00d8binary${CRLF}still binary`,
    ]);
    const parts = parseMultipart(body, 'multipart/form-data; boundary=XyZ');
    expect(
      parts.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    ).toEqual([
      { name: 'tier', filename: undefined, contentType: undefined },
      { name: 'documentImage', filename: 'document.jpg', contentType: 'image/jpeg' },
    ]);
    expect(parts[0]!.data.toString()).toBe('1');
    // A line break inside a file's data is data, not a boundary.
    expect(parts[1]!.data.toString()).toBe(`\u00ff\u00d8binary${CRLF}still binary`);
  });

  it('takes a quoted boundary and an empty form', () => {
    // Without its quotes the boundary is "a b", space included. A body of only the closing
    // delimiter is a valid form with no parts, not an error.
    expect(
      parseMultipart(Buffer.from('--a b--\r\n'), 'multipart/form-data; boundary="a b"'),
    ).toEqual([]);
  });

  it.each([
    ['no boundary parameter', 'multipart/form-data', form('b', ['x'])],
    ['a body without the boundary', 'multipart/form-data; boundary=b', Buffer.from('hello')],
    [
      'a part that never closes',
      'multipart/form-data; boundary=b',
      Buffer.from(`--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}open`),
    ],
    [
      'a part without a name',
      'multipart/form-data; boundary=b',
      form('b', [`Content-Disposition: form-data${CRLF}${CRLF}x`]),
    ],
    [
      'a part without headers',
      'multipart/form-data; boundary=b',
      Buffer.from(`--b${CRLF}no headers here--b--`),
    ],
  ])('throws on %s', (_, contentType, body) => {
    // The call is wrapped in a function so that expect can catch the error. Any error passes, as
    // neither its type nor its message is checked.
    expect(() => parseMultipart(body, contentType)).toThrow();
  });
});
