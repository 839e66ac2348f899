/*
 * Turns a transaction into a PDF or text receipt in the user's downloads. Each public function
 * supplies only a maker and its wording; saveReceipt runs the maker, publishes the file, shows one
 * toast for the outcome and hands the path to the caller. Failures are reported to the user and
 * then thrown again, so callers must handle the rejection too.
 */
import { brandIdentity } from '../../components/brand/identity';
import { files } from '../../platform/files';
import { pdf } from '../../platform/pdf';
import type { TransactionRecord } from '../../services/types';
import { showToast } from '../../services/utils/toast';
import { generateReceiptHTML } from './receiptHtml';
import type { TimeFormatter } from './receiptTime';
import { buildTextReceipt } from './textReceipt';
import { idOf } from './transactionValues';

export type ReceiptJob = {
  record: TransactionRecord;
  fetchedToken: string;
  formatTime: TimeFormatter;
  // Receives the saved file's path; the sheet keeps it and shows its saved mark.
  onSaved: (path: string) => void;
};

// The id comes from the server: only its letters and digits may reach a file name.
export function receiptStem(record: TransactionRecord, now: number, prefix: string) {
  // Stripping comes before cutting, so "../../x/y1" becomes "xxy1"-style plain characters first
  // and no separator can survive. An id with nothing left falls back to "Unknown", whose last four
  // letters give "nown".
  const safeId = (idOf(record) ?? '').replace(/[^A-Za-z0-9]/g, '');
  const tail = (safeId || 'Unknown').slice(-4);
  return `${prefix}_Receipt_${tail}_${now}`;
}

/**
 * Anything thrown that is not an Error yields empty text, which makes saveReceipt use its fallback
 * wording.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

// Copies a receipt made in the private folder into the public downloads, where the platform keeps
// them apart, and resolves where the user will find it.
async function published(made: string, fileName: string, mimeType: string) {
  const path = await files.publish(made, fileName, mimeType);
  // The same path back means the file was left where it was made, so it is the only copy and must
  // not be removed.
  if (path === made) return path;
  if (!(await files.exists(path))) throw new Error('Failed to copy to Downloads');
  // The private file goes only after the public copy is confirmed. A failed removal is ignored
  // because the user already has the receipt.
  await files.remove(made).catch(() => undefined);
  return path;
}

type Made = { made: string; fileName: string; mimeType: string };

type SaveTexts = {
  saved: string;
  where: (fileName: string) => string;
  failed: string;
  fallback: string;
};

// Makes a receipt file, publishes it and tells the user where it went, or what went wrong.
async function saveReceipt(
  make: () => Promise<Made>,
  texts: SaveTexts,
  onSaved: ReceiptJob['onSaved'],
) {
  try {
    const { made, fileName, mimeType } = await make();
    const path = await published(made, fileName, mimeType);
    showToast({
      type: 'success',
      text1: texts.saved,
      text2: texts.where(fileName),
      visibilityTime: 5000,
    });
    // Called only once the file is published. It sits inside the try, so an exception from the
    // callback would also bring up the failure toast.
    onSaved(path);
    return path;
  } catch (error) {
    showToast({
      type: 'error',
      text1: texts.failed,
      text2: messageOf(error) || texts.fallback,
      visibilityTime: 5000,
    });
    throw error;
  }
}

export function createAndSharePDF({ record, fetchedToken, formatTime, onSaved }: ReceiptJob) {
  return saveReceipt(
    async () => {
      const html = generateReceiptHTML(record, formatTime, fetchedToken);
      const stem = receiptStem(record, Date.now(), brandIdentity().receiptPrefix);
      const rendered = await pdf.renderToFile(html, { fileName: stem, directory: 'Downloads' });
      // Three checks follow, each with its own message for the toast: no path returned, no file at
      // that path, and a file of zero bytes.
      const renderedPath = rendered?.filePath;
      if (!renderedPath) throw new Error('PDF generation failed');
      if (!(await files.exists(renderedPath))) throw new Error('PDF file was not created');
      if ((await files.size(renderedPath)) === 0) throw new Error('PDF file is empty');
      return { made: renderedPath, fileName: `${stem}.pdf`, mimeType: 'application/pdf' };
    },
    {
      saved: '✓ Receipt Saved Successfully',
      where: (fileName) => `Saved to ${files.downloadsName}/${fileName}`,
      failed: 'Failed to Create PDF',
      fallback: 'Could not generate receipt',
    },
    onSaved,
  );
}

export function createAndShareTextFile({ record, fetchedToken, formatTime, onSaved }: ReceiptJob) {
  return saveReceipt(
    async () => {
      const brand = brandIdentity();
      const text = buildTextReceipt(record, formatTime, fetchedToken, brand.name);
      const fileName = `${receiptStem(record, Date.now(), brand.receiptPrefix)}.txt`;
      // Written to the working folder first; published then moves it on in the same way as the
      // PDF.
      const written = `${await files.workDir()}/${fileName}`;
      await files.writeText(written, text);
      if (!(await files.exists(written))) throw new Error('Text file was not created');
      return { made: written, fileName, mimeType: 'text/plain' };
    },
    {
      saved: '✓ Receipt Saved',
      where: (fileName) => `${files.downloadsName}/${fileName}`,
      failed: 'Failed to Create Receipt',
      fallback: 'Could not generate text receipt',
    },
    onSaved,
  );
}
