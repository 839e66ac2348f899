import type { Links } from './types';

// The browser opens web, mail and chat addresses; another app's own scheme cannot be reached.
const browserSchemes = /^(https?:|mailto:|tel:)/i;

export const links = {
  canOpen: async (url) => browserSchemes.test(url),
  open: async (url) => {
    if (!browserSchemes.test(url)) throw new Error('This address cannot be opened here');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Links;
