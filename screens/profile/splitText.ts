// Cuts a text into paragraphs of at most `size` words; only the blank separates words.
export function splitText(text: string, size: number): string[] {
  const words = text.split(' ');
  const runs: string[] = [];
  for (let start = 0; start < words.length; start += size) {
    runs.push(words.slice(start, start + size).join(' '));
  }
  return runs;
}
