export type RenderOptions = {
  // File name without its extension.
  fileName: string;
  // Folder name the file is put in, e.g. "Downloads".
  directory: string;
};

export type PdfRenderer = {
  // Renders an HTML document to a file and resolves its path (null when nothing was made).
  renderToFile(html: string, options: RenderOptions): Promise<{ filePath: string } | null>;
};
