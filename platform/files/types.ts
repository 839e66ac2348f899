// Plain paths (no "file://"); the share sheet is handed "file://" + path.
export type Files = {
  // The folder receipts are saved in.
  downloadsDir(): Promise<string>;
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
};

// Deletes a file the app wrote into its own cache, such as a picked picture, given its address
// ("file://..." on the phone, an object URL in the browser). Any other address is left alone.
export type DiscardCached = (uri: string) => Promise<void>;
