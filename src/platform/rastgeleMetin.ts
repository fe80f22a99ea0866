/** Bytes as lower-case hex, two digits each. */
export function hexMetni(b: Uint8Array): string {
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}
