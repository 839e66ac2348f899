// A small multipart/form-data reader (RFC 7578) for the identity form.
export type FormPart = {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the raw body, not a copy: `subarray` shares memory, so a write to one shows in the
   * other.
   */
  data: Buffer;
};

export function boundaryOf(contentType: string): string | null {
  // Group 1 is a quoted value and may hold spaces; group 2 is a bare one that stops at `;` or
  // whitespace, so `boundary=zz; x=1` gives `zz`.
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return found ? (found[1] ?? found[2] ?? null) : null;
}

function headerParam(header: string, name: string): string | undefined {
  // The `(?:^|;)\s*` anchor keeps a search for `name` from matching inside `filename="..."`.
  const found = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  if (found) return found[1];
  return new RegExp(`(?:^|;)\\s*${name}=([^;\\s]+)`, 'i').exec(header)?.[1];
}

// Throws on a body that is not a well-formed form.
export function parseMultipart(raw: Buffer, contentType: string): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString() === '--') return parts;
    if (raw.subarray(at, at + 2).toString() !== '\r\n') throw new Error('malformed boundary line');
    at += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) throw new Error('part without headers');
    const headers = new Map<string, string>();
    for (const line of raw.subarray(at, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1));
    }
    // The CRLF before a boundary belongs to the boundary, so searching for both together keeps it
    // out of `data`. An empty part gives an empty buffer.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('part without a closing boundary');
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (!/^\s*form-data/i.test(disposition) || !name) throw new Error('part without a name');
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: headers.get('content-type')?.trim(),
      data: raw.subarray(headerEnd + 4, next),
    });
    // Skips only that CRLF, leaving `at` on the delimiter, whose length the top of the loop adds.
    at = next + 2;
  }
}
