const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The bytes of a base64 data URL ("data:image/png;base64,…") or of bare base64: the part after the
 * first comma, or the whole text without one, decoded with the standard alphabet. Null for any
 * text that is not base64, so a bad picture from the service never throws.
 */
export function decodeDataUrlBase64(text: string): Uint8Array | null {
  const encoded = base64Part(text);
  if (!isBase64(encoded)) return null;
  try {
    const binary = atob(encoded);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

/** The base64 text of a data URL (or the bare text), once it is known to decode. */
export function base64Part(text: string): string {
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(comma + 1);
}

function isBase64(text: string): boolean {
  if (!BASE64.test(text)) return false;
  // Padding completes the last group of four; without it a lone sixth of a byte is left over.
  return text.includes('=') ? text.length % 4 === 0 : text.length % 4 !== 1;
}
