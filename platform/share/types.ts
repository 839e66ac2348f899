export type ShareFileRequest = { title: string; message: string; url: string };

export type Share = {
  shareText(message: string): Promise<void>;
  // A dismissed sheet fails with the message "User did not share".
  shareFile(request: ShareFileRequest): Promise<void>;
};
