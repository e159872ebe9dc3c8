/**
 * A CSS `url(...)` for any text. Picture locations from the camera are arbitrary text, so
 * quotes, backslashes and control characters (a newline would end the declaration) are escaped.
 */
export function cssUrl(location: string): string {
  const escaped = location.replace(/["\\]/g, '\\$&').replace(/[\u0000-\u001f\u007f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
