/*
 * Offers Turkish form messages keyed like the English table, with values such as limits and line
 * numbers inserted by small functions.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Turkish. */
export const CUSTOM_AGENT_TR: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Bir kimlik girin",
  idPattern: "Küçük harfle başlayın ve yalnızca a–z, 0–9 ve “-” kullanın",
  idTooLong: "Kimlik çok uzun",
  // The named branch says “için ayrılmış” and so leaves who without a suffix; “ait” would need a
  // dative ending on the name, as in “bir ajana ait”, and that ending varies with the name's
  // vowels.
  idBuiltin: (id: string, who: string | null) => (who ? `“${id}” yerleşik ajan ${who} için ayrılmış` : `“${id}” yerleşik bir ajana ait`),
  idTaken: (id: string, who: string | null) => (who ? `“${id}” zaten ${who} tarafından kullanılıyor` : `“${id}” zaten başka bir ajan tarafından kullanılıyor`),
  nameEmpty: "Bir ad girin",
  nameTooLong: (max: number) => `Ad en fazla ${max} karakter olmalı`,
  commandEmpty: "Ajanı başlatan komutu girin",
  commandShell: "|, ;, & veya > gibi kabuk sözdizimi olmadan tek bir komut girin",
  tooManyArgs: (max: number) => `En fazla ${max} bağımsız değişken kullanın`,
  envLine: (line: number) => `${line}. satır AD=değer biçiminde değil`,
  needsNpx: "Bu bilgisayarda Node.js (npx) gerekir",
  needsUvx: "Bu bilgisayarda uv (uvx) gerekir",
};
