/*
 * Turns a transaction record into a receipt file and remembers where the last one was saved. A
 * save asks for storage permission first, then passes a job to the PDF or text writer, and the job
 * carries onSaved so the path can come back into state here. The manual share later works from
 * that path alone, without building the file again.
 */
import { useEffect, useRef, useState } from 'react';

import { useOneAtATime } from '../../components/useOneAtATime';
import { files } from '../../platform/files';
import { share } from '../../platform/share';
import { storagePermission } from '../../platform/storagePermission';
import type { TransactionRecord } from '../../services/types';
import { showToast } from '../../services/utils/toast';
import { createAndSharePDF, createAndShareTextFile } from './receiptFiles';
import { formatReceiptTime } from './receiptTime';

export type ReceiptFormat = 'pdf' | 'text';

const SAVED_MARK_MS = 3000;

/** Saving the receipt as a PDF or text file, and sharing the file last saved. */
export function useReceiptSaving(record: TransactionRecord, fetchedToken: string) {
  const { busy, run } = useOneAtATime();
  const [format, setFormat] = useState<ReceiptFormat>('pdf');
  const [keptPath, setKeptPath] = useState<string | null>(null);
  const [savedMark, setSavedMark] = useState(false);
  // Kept in a ref so that a new save and the unmount cleanup both reach the latest timer without a
  // render.
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (markTimer.current) clearTimeout(markTimer.current);
    },
    [],
  );

  const toggleShareFormat = () => {
    // State still holds the old format until the next render, so the toast goes by this local
    // value.
    const next: ReceiptFormat = format === 'pdf' ? 'text' : 'pdf';
    setFormat(next);
    showToast(
      next === 'pdf'
        ? { type: 'info', text1: 'Format: PDF', text2: 'Receipt will be saved as PDF' }
        : { type: 'info', text1: 'Format: Text', text2: 'Receipt will be saved as text' },
    );
  };

  const onSaved = (path: string) => {
    setKeptPath(path);
    setSavedMark(true);
    // Without this, saves at 0 s and 2 s would lose the mark at 3 s instead of 5 s.
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setSavedMark(false), SAVED_MARK_MS);
  };

  const shareTransaction = () =>
    run(async () => {
      try {
        if (!(await storagePermission.request())) {
          showToast({
            type: 'error',
            text1: 'Permission Denied',
            text2: 'Storage permission required',
          });
          return;
        }
        const job = { record, fetchedToken, formatTime: formatReceiptTime, onSaved };
        await (format === 'pdf' ? createAndSharePDF(job) : createAndShareTextFile(job));
      } catch {
        // The savers have shown their own toasts.
      }
    });

  const manualShareFile = async () => {
    if (!keptPath) {
      showToast({
        type: 'error',
        text1: 'No File to Share',
        text2: 'Please download the receipt first',
      });
      return;
    }
    // The file may have been deleted since it was saved, so a remembered path proves nothing.
    if (!(await files.exists(keptPath))) {
      showToast({
        type: 'error',
        text1: 'File Not Found',
        text2: 'Please download the receipt again',
      });
      // With the path dropped, the next press asks for a download.
      setKeptPath(null);
      return;
    }
    try {
      await share.shareFile({
        title: 'Transaction Receipt',
        message: 'Transaction Receipt',
        url: await files.shareUrl(keptPath),
      });
    } catch (error) {
      // Closing the share menu without choosing ends here quietly; it is not a failure.
      if ((error as Error)?.message === 'User did not share') return;
      showToast({ type: 'error', text1: 'Share Failed', text2: 'Could not open share menu' });
    }
  };

  return {
    busy,
    format,
    keptPath,
    savedMark,
    toggleShareFormat,
    shareTransaction,
    manualShareFile,
  };
}
