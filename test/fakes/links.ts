import { queriedSchemes } from '../../app.config';
import type { Links } from '../../platform/links/types';

// Records what the app asked to open; a test decides which addresses some app takes.
export const linksFake = {
  opened: [] as string[],
  // Addresses asked about whose scheme the app configuration does not declare: a phone would
  // answer "no" for them whatever is installed.
  undeclared: [] as string[],
  openable: (url: string) => /^(https?:|mailto:|tel:)/i.test(url),
  reset() {
    this.opened = [];
    this.undeclared = [];
    this.openable = (url: string) => /^(https?:|mailto:|tel:)/i.test(url);
  },
};

export const links = {
  canOpen: async (url) => {
    const scheme = url.slice(0, url.indexOf(':')).toLowerCase();
    if (!queriedSchemes.includes(scheme)) linksFake.undeclared.push(url);
    return linksFake.openable(url);
  },
  open: async (url) => {
    linksFake.opened.push(url);
  },
} satisfies Links;
