/*
 * Supplies the German wording for the prompt that offers to import earlier projects, for the
 * messages shown after the user's choice, and for the report on carried-over settings. Entries
 * that depend on a count or an error text are functions the caller runs with that value; the rest
 * are fixed strings. The table takes its type from the English one, so a missing, misspelled or
 * extra key fails to compile. That import is a type alone and brings in no English text at run
 * time.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * Both the option label and the hint read this constant. The hint quotes the label word for word,
 * so a new wording made here reaches both.
 */
const never = "Nicht mehr erinnern";

/** The prompt message table in German. */
export const legacyPromptDe: typeof legacyPromptEn = {
  title: "Projekte aus einer früheren Version importieren?",
  // Two whole sentences are passed because the noun, the pronoun and the later mention of the
  // files all change with the count: 1 gives "1 Projekt … Importiere es", 3 gives "3 Projekte …
  // Importiere sie".
  lead: (n: number) =>
    pluralForm("de", n, {
      one: `Auf diesem Computer gibt es ${n} Projekt aus einer früheren Version von Velmox. Importiere es, um es in dieser Version weiter zu bearbeiten; die Dateien des früheren Projekts bleiben unverändert, wo sie sind.`,
      other: `Auf diesem Computer gibt es ${n} Projekte aus einer früheren Version von Velmox. Importiere sie, um sie in dieser Version weiter zu bearbeiten; die Dateien der früheren Projekte bleiben unverändert, wo sie sind.`,
    }),
  found: "Gefundene Projekte",
  destination: "Importieren nach",
  resetDefault: "Standardort verwenden",
  change: "Ändern…",
  pickTitle: "Ort für den Import wählen",
  destinationNote: "Dieser Ordner erscheint auf der Startseite als ein Projekt; jedes frühere Projekt wird darin zu einem Video.",
  hint: `Wenn du überspringst, fragen wir beim nächsten Start von Velmox erneut. Wähle „${never}“, um sie nie zu importieren.`,
  never,
  skip: "Überspringen",
  import: "Importieren",
  // The verb has to agree too, "wird" for one project and "werden" for several, so 2 gives "2
  // frühere Projekte werden …".
  importing: (n: number) =>
    pluralForm("de", n, { one: `${n} früheres Projekt wird im Hintergrund importiert`, other: `${n} frühere Projekte werden im Hintergrund importiert` }),
  neverDone: "Du wirst nicht mehr an den Import früherer Projekte erinnert. Deren Dateien bleiben, wie sie sind.",
  skipped: "Übersprungen. Wir fragen beim nächsten Start von Velmox erneut.",
  // The error text is appended as it arrives, untranslated; an empty one leaves the sentence
  // ending after the colon.
  failed: (message: string) => `Der Import konnte nicht starten: ${message}`,
  settingsTitle: "Einstellungen aus einer früheren Version übernehmen",
  settingsLeadAdopted: "Der frühere Modellordner wurde beim Upgrade übernommen. Beim Installieren werden die vorhandenen Dateien mit dem aktuellen Manifest abgeglichen und nur fehlende oder beschädigte heruntergeladen.",
  settingsLeadPreserved: "Deine aktuellen Einstellungen und dein Modellordner wurden beibehalten. Einige frühere Transkriptionseinstellungen wurden nicht übernommen.",
  settingsDirectory: "Beim Upgrade übernommener Modellordner",
  settingsPreferences: "Neu zu wählende Einstellungen",
  settingsModel: "Das frühere Standardmodell für Transkriptionen wurde nicht übernommen. Ergänze die nötigen Komponenten und wähle dann in den Spracherkennungseinstellungen ein Standardmodell.",
  settingsLanguage: "Die frühere Erkennungssprache wurde nicht übernommen. In dieser Version wählst du die Sprache für jede Transkription.",
  settingsHint: "Diesen Bericht findest du jederzeit unter Einstellungen › Spracherkennung. Das Bestätigen installiert kein Modell und ändert keine Einstellung.",
  settingsAcknowledge: "Verstanden",
  settingsOpen: "Spracherkennungseinstellungen öffnen",
  settingsNotice: "Frühere Transkriptionseinstellungen müssen neu gewählt werden",
  settingsNoticeDetail: "Vorhandene Modelldateien können geprüft und weiterverwendet werden. Sieh dir die Details und die nächsten Schritte an.",
  settingsViewReport: "Übernahmebericht ansehen",
};
