// The code boxes can leave holes; only six typed digits make a whole PIN or code.
export const codeText = (cells: string[]) => cells.join('');
export const isSixDigits = (text: string) => /^\d{6}$/.test(text);
