/*
 * Turns receipt HTML into a PDF in the browser and hands it to the downloads. The HTML is laid out
 * in an off-screen frame, serialised into an SVG, painted on a canvas, encoded as JPEG and wrapped
 * by pdfFromJpeg. The page is therefore a picture, and its text cannot be selected.
 */
import { download } from '../files/browserDownloads';
import { pdfFromJpeg } from './pdfFromJpeg';
import type { PdfRenderer } from './types';

/**
 * Canvas pixels per CSS pixel, for sharper print. A layout 640 × 900 is drawn at 1280 × 1800, and
 * the same factor is passed on so that the page still measures 480 × 675 points.
 */
const SCALE = 2;

function loadImage(src: string) {
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The receipt could not be drawn'));
    image.src = src;
  });
}

// Lays the document out in a hidden frame, draws it as a picture and wraps the picture in a PDF.
async function renderPdf(html: string): Promise<Blob> {
  const frame = document.createElement('iframe');
  // Same-origin access lets this code read the frame's document; scripts stay off because
  // allow-scripts is not given.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.style.cssText = 'position:fixed;left:-10000px;top:0;width:640px;height:10px;border:0;';
  try {
    // The handler is set before the frame joins the page, so the load event cannot be missed.
    const loaded = new Promise<void>((resolve) => (frame.onload = () => resolve()));
    frame.srcdoc = html;
    document.body.appendChild(frame);
    await loaded;
    const doc = frame.contentDocument;
    if (!doc) throw new Error('The receipt could not be laid out');
    const width = 640;
    // The frame is only 10 pixels high, so the scroll height gives the content's full height.
    const height = Math.ceil(doc.documentElement.scrollHeight);
    // An SVG is XML, so the HTML has to be serialised as well-formed markup, not taken from
    // innerHTML.
    const markup = new XMLSerializer().serializeToString(doc.documentElement);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = width * SCALE;
    canvas.height = height * SCALE;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The receipt could not be drawn');
    // JPEG has no transparency; unpainted areas would come out black without this white ground.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.92),
    );
    if (!jpeg) throw new Error('The receipt could not be drawn');
    const bytes = new Uint8Array(await jpeg.arrayBuffer());
    return new Blob([pdfFromJpeg(bytes, canvas.width, canvas.height, SCALE)], {
      type: 'application/pdf',
    });
  } finally {
    frame.remove();
  }
}

export const pdf = {
  renderToFile: async (html, { fileName, directory }) => {
    const filePath = `${directory}/${fileName}.pdf`;
    // Rendering finishes before the download starts, so a failed render rejects and saves nothing.
    download(filePath, await renderPdf(html));
    return { filePath };
  },
} satisfies PdfRenderer;
