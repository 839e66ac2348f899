// A one-page PDF holding one JPEG picture that fills the page.
const encoder = new TextEncoder();

/**
 * Builds the objects first, then writes them while noting where each begins, since the closing
 * table must list those byte positions. The JPEG bytes go in unchanged, because PDF readers decode
 * them through DCTDecode.
 */
export function pdfFromJpeg(
  jpeg: Uint8Array,
  pixelWidth: number,
  pixelHeight: number,
  scale: number,
) {
  // CSS pixels to points (96 to 72 per inch); the picture holds `scale` pixels per CSS pixel.
  const pageWidth = ((pixelWidth / scale) * 0.75).toFixed(2);
  const pageHeight = ((pixelHeight / scale) * 0.75).toFixed(2);
  // An image is drawn into a unit square, so this matrix stretches it to the page size.
  const content = `q ${pageWidth} 0 0 ${pageHeight} 0 0 cm /Im0 Do Q`;
  // Position sets the object number: the first entry is object 1. References such as "4 0 R" break
  // if the order changes.
  const objects: (string | Uint8Array)[][] = [
    ['<< /Type /Catalog /Pages 2 0 R >>'],
    ['<< /Type /Pages /Kids [3 0 R] /Count 1 >>'],
    [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] ` +
        '/Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>',
    ],
    [
      `<< /Type /XObject /Subtype /Image /Width ${pixelWidth} /Height ${pixelHeight} ` +
        `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`,
      jpeg,
      '\nendstream',
    ],
    [`<< /Length ${content.length} >>\nstream\n${content}\nendstream`],
  ];

  const chunks: Uint8Array[] = [];
  let length = 0;
  // Counts encoded bytes, not characters, because PDF offsets are byte positions.
  const push = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? encoder.encode(part) : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  push('%PDF-1.4\n');
  const offsets: number[] = [];
  objects.forEach((parts, index) => {
    // Taken before the object's header is written. The first object follows the 9-byte version
    // line, so its entry reads 0000000009.
    offsets.push(length);
    push(`${index + 1} 0 obj\n`);
    parts.forEach(push);
    push('\nendobj\n');
  });
  const xref = length;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  // The count includes the free entry 0.
  push(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`);
  offsets.forEach((offset) => push(`${String(offset).padStart(10, '0')} 00000 n \n`));
  push(`trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
