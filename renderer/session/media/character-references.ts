// Character references in text, decoded as a browser decodes them in HTML text (and in WebVTT cue text).
import { LEGACY_NAMES, NAMED_REFERENCES } from "./named-references";
import { WINDOWS_1252_C1 } from "./windows-1252";

/**
 * The character of a numeric reference: nothing, surrogates and numbers past Unicode read as U+FFFD, and 0x80 to 0x9F
 * as the characters Windows-1252 has there.
 */
function numbered(value: number): string {
  if (value === 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return "\uFFFD";
  return String.fromCodePoint(WINDOWS_1252_C1[value] ?? value);
}

const REFERENCE = /&(?:#([xX])([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g;

/**
 * The text with its character references decoded: `&#39;`, `&#x27;` (the semicolon optional), every named reference
 * of HTML's table with its semicolon, and the legacy names (`&amp`, `&copy`, `&not`…) without one, the longest that
 * fits. An ampersand that starts no reference stays as it is.
 */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(REFERENCE, (whole, _x: string | undefined, hex: string | undefined, dec: string | undefined, name: string | undefined, semi: string) => {
    if (hex !== undefined || dec !== undefined) {
      const digits = (hex ?? dec)!.replace(/^0+/, "");
      // More digits than any code point has: past Unicode whatever they spell.
      const value = digits.length > 8 ? Infinity : parseInt(digits || "0", hex !== undefined ? 16 : 10);
      return numbered(value);
    }
    if (semi && Object.prototype.hasOwnProperty.call(NAMED_REFERENCES, name!)) return NAMED_REFERENCES[name!];
    for (let length = Math.min(name!.length, 6); length >= 2; length--) {
      const prefix = name!.slice(0, length);
      if (LEGACY_NAMES.has(prefix)) return NAMED_REFERENCES[prefix] + whole.slice(1 + length);
    }
    return whole;
  });
}
