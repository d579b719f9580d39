/** How many bytes a Base64 text stands for (line breaks and blanks in it ignored). */
export function base64ByteLength(base64: string): number {
  const body = base64.replace(/\s/g, '');
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.floor((body.length * 3) / 4) - padding;
}
