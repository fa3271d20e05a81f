/*
 * Holds the Turkish texts for settings errors and refused stops; an entry that names a setting is
 * a function of its key.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Turkish table of the runtime messages. */
export const RUNTIME_TR: Table = {
  // Case endings go on the word after the quotes, because a suffix on the key would have to match
  // its last vowel.
  settingUnknown: (p: Key) => `"${p.key}" adında bir ayar yok`,
  settingInvalid: (p: Key) => `Bu değer "${p.key}" ayarı için kullanılamaz`,
  settingDesktopOnly: (p: Key) => `"${p.key}" ayarı yalnızca masaüstü uygulamasında değiştirilebilir`,
  settingFolderMissing: (p: Key) => `"${p.key}" klasörü yok veya yazılamıyor`,
  settingsRequestInvalid: "Bu ayar isteği geçersiz",
  runtimeNotOwned: "Bu Runtime komut satırı aracı tarafından başlatılmadı, bu yüzden buradan durdurulamaz",
  runtimeInUse: "Runtime hâlâ süren işler veya başka bağlantılar tarafından kullanılıyor",
};
