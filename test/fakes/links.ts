import type { Links } from '../../platform/links/types';

// Records what the app asked to open; a test decides which addresses some app takes.
export const linksFake = {
  opened: [] as string[],
  openable: (url: string) => /^(https?:|mailto:|tel:)/i.test(url),
  reset() {
    this.opened = [];
    this.openable = (url: string) => /^(https?:|mailto:|tel:)/i.test(url);
  },
};

export const links = {
  canOpen: async (url) => linksFake.openable(url),
  open: async (url) => {
    linksFake.opened.push(url);
  },
} satisfies Links;
