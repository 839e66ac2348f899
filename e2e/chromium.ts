import { MISSING, findChromium } from '../scripts/chromium.mjs';

// The browser `npm test` found or installed (CHROMIUM_PATH, else on PATH); never a downloaded build.
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(MISSING);
  return found;
}
