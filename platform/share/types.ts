// What became of a share: the sheet took it, the user closed it, or (in a browser without a share
// sheet) the text went to the clipboard instead.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareFileRequest = { title: string; message: string; url: string };

export type Share = {
  // Rejects when the platform can neither share nor copy the text.
  shareText(message: string): Promise<ShareOutcome>;
  // A dismissed sheet fails with the message "User did not share".
  shareFile(request: ShareFileRequest): Promise<void>;
};
