/*
 * Holds the German wording for the font settings, typed by the English table so that keys and
 * signatures stay compatible. Sizes, weights and ages arrive as finished text; only the two family
 * counts are numbers and get German formatting or plural forms here.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in de. */
export const FONT_SETTINGS_DE: typeof FONT_SETTINGS_EN = {
  // Without an argument, or with null, the text says "etwa zweitausend"; 1994 gives "etwa 1.994"
  // with the German thousands point. The test is for null alone, so 0 would be shown as a number.
  lead: (total: number | null = null) => `Schriften kommen aus drei Quellen: mit der App geliefert, auf diesem Computer installiert und aus dem Google-Fonts-Verzeichnis (${total === null ? "etwa zweitausend" : `etwa ${new Intl.NumberFormat("de").format(total)}`} Familien, Open-Source-Lizenzen, bei Bedarf geladen). Beim Laden werden nur Familienname und Schriftstärke gesendet, ein Konto ist nicht nötig; Schriften liegen in den App-Daten, nicht im Videoordner.`,
  download: "Download",
  autoDownload: "Schriften automatisch laden",
  autoDownloadDesc: "Lädt aus Google Fonts, wenn Vorschau, das Öffnen eines Videos oder ein Export eine Schrift braucht, die dieser Computer nicht hat. Ist es aus, werden für Anzeige und Export zunächst Ersatzschriften verwendet; beim Auswählen einer Schrift kannst du sie weiterhin von Hand laden. Im strengen Offline-Modus wird nichts geladen.",
  cssEndpoint: "Stylesheet-URL",
  // The address used for an empty field is passed in, so the hint isn't tied to a fixed one.
  cssEndpointDesc: (url: string) => `Basis-URL eines Spiegels. Leer lassen, um ${url} zu verwenden.`,
  fileEndpoint: "Schriftdatei-URL",
  fileEndpointDesc: (url: string) => `Schriftdateien werden nur unterhalb dieser URL geladen. Leer lassen, um ${url} zu verwenden.`,
  downloaded: "Geladene Schriften",
  // With 1 the noun is "Familie", with 3 "Familien", as in "3 Familien · 2 MB".
  summary: (families: number, size: string) => `${families} ${pluralForm("de", families, { one: "Familie", other: "Familien" })} · ${size}`,
  none: "Noch keine",
  clearAll: "Alle löschen",
  empty: "Schriften, die beim Auswählen einer Schrift oder automatisch beim Öffnen eines Videos oder beim Export geladen werden, stehen hier.",
  clearTitle: "Geladene Schriften löschen?",
  clear: "Löschen",
  cancel: "Abbrechen",
  // The size must already carry its unit, since it is inserted unchanged.
  removed: (family: string, size: string) => `„${family}“ gelöscht · ${size} frei`,
  inUseTip: "Ein laufender Export nutzt sie; lösche sie, wenn der Export fertig ist",
  removeTip: "Die geladenen Dateien dieser Schrift löschen",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // An ago that is null or empty drops the last part together with its separator.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Stärken ${weights} · ${size} · ${licence}${ago ? ` · Geladen ${ago}` : ""}`,
  inUse: "Vom Export genutzt",
};
