/*
 * Supplies the Italian wording for the font settings and must match the keys of the English table,
 * whose type it carries. Functions build the texts that hold values: family counts are formatted
 * or inflected here for Italian, whereas strings such as sizes and ages are used unchanged.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in it. */
export const FONT_SETTINGS_IT: typeof FONT_SETTINGS_EN = {
  // The default of null stands for an unknown total and selects "circa duemila"; 12345 gives
  // "circa 12.345". Because the check is strict, a total of 0 still takes the number branch.
  lead: (total: number | null = null) => `I font arrivano da tre fonti: quelli forniti con l’app, quelli installati su questo computer e la directory di Google Fonts (${total === null ? "circa duemila" : `circa ${new Intl.NumberFormat("it").format(total)}`} famiglie, licenze open source, scaricate quando servono). I download inviano solo il nome della famiglia e il peso e non richiedono un account; i font sono salvati nei dati dell’app, non nella cartella del video.`,
  download: "Download",
  autoDownload: "Scarica i font automaticamente",
  autoDownloadDesc: "Scarica da Google Fonts quando l’anteprima, l’apertura di un video o l’esportazione richiede un font che questo computer non ha. Se disattivato, per visualizzare ed esportare si usano prima font di riserva, e puoi comunque scaricarli a mano scegliendo un font. In modalità offline rigorosa non si scarica nulla.",
  cssEndpoint: "URL del foglio di stile",
  // Names the address that an empty field falls back to, as supplied by the caller.
  cssEndpointDesc: (url: string) => `URL di base di un mirror. Lascia vuoto per usare ${url}.`,
  fileEndpoint: "URL dei file dei font",
  // The limit to addresses under this URL is only stated here; this function does no checking
  // itself.
  fileEndpointDesc: (url: string) => `I file dei font vengono presi solo sotto questo URL. Lascia vuoto per usare ${url}.`,
  downloaded: "Font scaricati",
  // The noun follows the count: "1 famiglia", but "2 famiglie".
  summary: (families: number, size: string) => `${families} ${pluralForm("it", families, { one: "famiglia", other: "famiglie" })} · ${size}`,
  none: "Nessuno per ora",
  clearAll: "Cancella tutto",
  empty: "Qui compaiono i font scaricati scegliendo un font, o automaticamente aprendo un video o esportando.",
  clearTitle: "Cancellare i font scaricati?",
  clear: "Cancella",
  cancel: "Annulla",
  // The size comes last and unchanged, so it needs its unit already.
  removed: (family: string, size: string) => `Eliminato “${family}” · Liberati ${size}`,
  inUseTip: "Un’esportazione non terminata lo sta usando; eliminalo al termine dell’esportazione",
  removeTip: "Elimina i file scaricati di questo font",
  // The same order as in English, tip first, then the family that the action concerns.
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // A falsy ago, null or empty, yields an empty string, so the line closes with the licence.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Pesi ${weights} · ${size} · ${licence}${ago ? ` · Scaricato ${ago}` : ""}`,
  inUse: "Usato dall’esportazione",
};
