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
  const safeId = (idOf(record) ?? '').replace(/[^A-Za-z0-9]/g, '');
  const tail = (safeId || 'Unknown').slice(-4);
  return `${prefix}_Receipt_${tail}_${now}`;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

// Copies a receipt made in the private folder into the public downloads, where the platform keeps
// them apart, and resolves where the user will find it.
async function published(made: string, fileName: string, mimeType: string) {
  const path = await files.publish(made, fileName, mimeType);
  if (path === made) return path;
  if (!(await files.exists(path))) throw new Error('Failed to copy to Downloads');
  await files.remove(made).catch(() => undefined);
  return path;
}

export async function createAndSharePDF({ record, fetchedToken, formatTime, onSaved }: ReceiptJob) {
  try {
    const html = generateReceiptHTML(record, formatTime, fetchedToken);
    const stem = receiptStem(record, Date.now(), brandIdentity().receiptPrefix);
    const rendered = await pdf.renderToFile(html, { fileName: stem, directory: 'Downloads' });
    const renderedPath = rendered?.filePath;
    if (!renderedPath) throw new Error('PDF generation failed');
    if (!(await files.exists(renderedPath))) throw new Error('PDF file was not created');
    if ((await files.size(renderedPath)) === 0) throw new Error('PDF file is empty');

    const fileName = `${stem}.pdf`;
    const path = await published(renderedPath, fileName, 'application/pdf');
    showToast({
      type: 'success',
      text1: '✓ Receipt Saved Successfully',
      text2: `Saved to ${files.downloadsName}/${fileName}`,
      visibilityTime: 5000,
    });
    onSaved(path);
    return path;
  } catch (error) {
    showToast({
      type: 'error',
      text1: 'Failed to Create PDF',
      text2: messageOf(error) || 'Could not generate receipt',
      visibilityTime: 5000,
    });
    throw error;
  }
}

export async function createAndShareTextFile({
  record,
  fetchedToken,
  formatTime,
  onSaved,
}: ReceiptJob) {
  try {
    const brand = brandIdentity();
    const text = buildTextReceipt(record, formatTime, fetchedToken, brand.name);
    const fileName = `${receiptStem(record, Date.now(), brand.receiptPrefix)}.txt`;
    const written = `${await files.workDir()}/${fileName}`;
    await files.writeText(written, text);
    if (!(await files.exists(written))) throw new Error('Text file was not created');
    const path = await published(written, fileName, 'text/plain');
    showToast({
      type: 'success',
      text1: '✓ Receipt Saved',
      text2: `${files.downloadsName}/${fileName}`,
      visibilityTime: 5000,
    });
    onSaved(path);
    return path;
  } catch (error) {
    showToast({
      type: 'error',
      text1: 'Failed to Create Receipt',
      text2: messageOf(error) || 'Could not generate text receipt',
      visibilityTime: 5000,
    });
    throw error;
  }
}
