import type { PdfRenderer } from '../../platform/pdf/types';
import { filesFake } from './files';

export const FAKE_PRINT_DIR = '/data/app/cache/Print';

// Renders into the fake file system, keeping the HTML as the "PDF" content so tests can read it.
export const pdfFake = {
  rendered: [] as { html: string; fileName: string; directory: string }[],
  // What the next render does: write a file (default), answer without a path, or throw.
  next: 'file' as 'file' | 'no-path' | 'empty' | Error,
  reset() {
    this.rendered = [];
    this.next = 'file';
  },
};

export const pdf = {
  renderToFile: async (html, { fileName, directory }) => {
    pdfFake.rendered.push({ html, fileName, directory });
    const next = pdfFake.next;
    if (next instanceof Error) throw next;
    if (next === 'no-path') return null;
    const filePath = `${FAKE_PRINT_DIR}/${directory}/${fileName}.pdf`;
    filesFake.files.set(filePath, next === 'empty' ? '' : html);
    return { filePath };
  },
} satisfies PdfRenderer;
