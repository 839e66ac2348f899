import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type { PdfRenderer } from './types';

// The printer writes to a cache file of its own naming; the file is moved to the asked name.
export const pdf = {
  renderToFile: async (html, { fileName, directory }) => {
    const printed = await Print.printToFileAsync({ html, base64: false });
    if (!printed?.uri) return null;
    const root = FileSystem.documentDirectory;
    if (!root) return { filePath: printed.uri.replace(/^file:\/\//, '') };
    const folder = `${root}${directory}/`;
    const info = await FileSystem.getInfoAsync(folder);
    if (!info.exists) await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    const target = `${folder}${fileName}.pdf`;
    await FileSystem.moveAsync({ from: printed.uri, to: target });
    return { filePath: target.replace(/^file:\/\//, '') };
  },
} satisfies PdfRenderer;
