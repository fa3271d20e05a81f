// Text and attribute values for an XML 1.0 file: markup characters escaped, characters XML 1.0 cannot hold dropped.

/** Every character outside XML 1.0's Char production: C0 controls but tab, LF and CR; lone surrogates; U+FFFE, U+FFFF. */
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** The text escaped for XML content and attribute values, with the characters XML 1.0 cannot hold left out. */
export function xmlText(value: string): string {
  return value.replace(NOT_XML, "").replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}
