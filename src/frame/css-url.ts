/**
 * A CSS `url(...)` for any text. Picture locations from the camera are arbitrary text, so
 * quotes, backslashes and control characters (a newline would end the declaration) are escaped.
 */
export function cssUrl(location: string): string {
  const escape = (c: string): string => {
    if (c === '"' || c === '\\') return `\\${c}`;
    const code = c.charCodeAt(0);
    return code < 0x20 || code === 0x7f ? `\\${code.toString(16)} ` : c;
  };
  return `url("${Array.from(location, escape).join('')}")`;
}
