// The browser's Downloads: a file is handed over through an <a download> link, and this page
// remembers what it handed over so later checks (exists, size, share) can find it.
const saved = new Map<string, Blob>();

export const DOWNLOADS = 'Downloads';

export const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function download(path: string, blob: Blob) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = baseName(path);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address is no longer needed after it.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  saved.set(path, blob);
}

export const savedFile = (path: string) => saved.get(path.replace(/^file:\/\//, ''));

export const forget = (path: string) => saved.delete(path);
