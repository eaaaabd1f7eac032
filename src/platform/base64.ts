/**
 * The bytes of a base64 text, through the engine's own `atob`. Line breaks and blanks are
 * skipped (cameras wrap long texts) and missing padding is restored, since engines differ on
 * both; any other character outside the alphabet, or a length that cannot be base64, throws.
 */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 === 1) throw new Error('base64 text of an impossible length');
  const binary = binaryOf(clean.padEnd(Math.ceil(clean.length / 4) * 4, '='));
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

// The browser's refusal is a DOMException: one plain Error for every engine.
function binaryOf(text: string): string {
  try {
    return atob(text);
  } catch {
    throw new Error('not base64 text');
  }
}
