/*
 * Supplies the Dutch wording for the font settings, held to the English table's keys by its type;
 * that import disappears at compile time. Family counts come in as numbers and are turned into
 * Dutch text here, while sizes, weights, licences and ages are strings the caller has prepared.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in nl. */
export const FONT_SETTINGS_NL: typeof FONT_SETTINGS_EN = {
  // Null, which is also the default, means no total is known and gives "ongeveer tweeduizend".
  // With 1994 the text reads "ongeveer 1.994", using the Dutch thousands point.
  lead: (total: number | null = null) => `Lettertypen komen uit drie bronnen: meegeleverd met de app, geïnstalleerd op deze computer en de Google Fonts-catalogus (${total === null ? "ongeveer tweeduizend" : `ongeveer ${new Intl.NumberFormat("nl").format(total)}`} families, opensourcelicenties, op aanvraag gedownload). Downloads sturen alleen de familienaam en het gewicht en vragen geen account; lettertypen worden in de app-gegevens bewaard, niet in de videomap.`,
  download: "Downloaden",
  autoDownload: "Lettertypen automatisch downloaden",
  autoDownloadDesc: "Downloadt van Google Fonts wanneer voorvertoning, het openen van een video of een export een lettertype nodig heeft dat deze computer niet heeft. Uitgeschakeld worden eerst vervanglettertypen gebruikt voor weergave en export, en je kunt nog steeds handmatig downloaden bij het kiezen van een lettertype. In strikte offlinemodus wordt niets gedownload.",
  cssEndpoint: "Stylesheet-URL",
  // The url fills the middle of the sentence because the Dutch verb comes last.
  cssEndpointDesc: (url: string) => `Basis-URL van een mirror. Laat leeg om ${url} te gebruiken.`,
  fileEndpoint: "URL van lettertypebestanden",
  // Has the same fallback rule as the stylesheet hint, but with the address for font files.
  fileEndpointDesc: (url: string) => `Lettertypebestanden worden alleen onder deze URL opgehaald. Laat leeg om ${url} te gebruiken.`,
  downloaded: "Gedownloade lettertypen",
  // The count picks the noun: 1 gives "1 familie" and 2 gives "2 families".
  summary: (families: number, size: string) => `${families} ${pluralForm("nl", families, { one: "familie", other: "families" })} · ${size}`,
  none: "Nog geen",
  clearAll: "Alles wissen",
  empty: "Lettertypen die je downloadt bij het kiezen van een lettertype, of automatisch bij het openen van een video of exporteren, staan hier.",
  clearTitle: "Gedownloade lettertypen wissen?",
  clear: "Wissen",
  cancel: "Annuleren",
  // Both values are inserted as they are, so the size needs its unit, as in "“Lora” verwijderd · 2
  // MB vrijgemaakt".
  removed: (family: string, size: string) => `“${family}” verwijderd · ${size} vrijgemaakt`,
  inUseTip: "Een lopende export gebruikt het; verwijder het als de export klaar is",
  removeTip: "De gedownloade bestanden van dit lettertype verwijderen",
  // Appending the family keeps the labels of different fonts apart when the tip is the same.
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // The optional last part brings its own separator, so leaving out ago needs no trimming.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Gewichten ${weights} · ${size} · ${licence}${ago ? ` · Gedownload ${ago}` : ""}`,
  inUse: "Gebruikt door export",
};
