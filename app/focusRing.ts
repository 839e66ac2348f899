import { Platform } from 'react-native';

const RULE = 'input:focus, textarea:focus { outline: none; }';
const ID = 'no-focus-ring';

// A browser rings a focused text field with its own outline, drawn inside the app's rounded
// frames; as on a phone, a field shows focus only where it draws its own focus look.
export function dropBrowserFocusRing() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = RULE;
  document.head.appendChild(style);
}
