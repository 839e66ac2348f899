// A saved file's location is a plain path (no "file://") or, for Android's public Downloads, the
// content:// address the media store gives; shareUrl turns either into what the share sheet takes.
export type Files = {
  // Where saved receipts are, as the user finds them; the toasts name it.
  downloadsName: string;
  // Private folder a receipt is written to before it is published.
  workDir(): Promise<string>;
  // Puts the file at path into the public downloads under name and resolves the saved file's
  // location. Where workDir already is the public place (iOS, the browser) the path comes back.
  publish(path: string, name: string, mimeType: string): Promise<string>;
  exists(location: string): Promise<boolean>;
  size(path: string): Promise<number>;
  remove(path: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  // A media-store entry is shared through a copy in the app's cache, which the share sheet's file
  // provider serves; the copy stays until the next share, when the earlier one has ended.
  shareUrl(location: string): Promise<string>;
};

// Deletes a file the app wrote into its own cache, such as a picked picture, given its address
// ("file://..." on the phone, an object URL in the browser). Any other address is left alone.
export type DiscardCached = (uri: string) => Promise<void>;
