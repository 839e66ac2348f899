export type Links = {
  // Whether some app (browser, mail, chat, another app's scheme) takes the address.
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};
