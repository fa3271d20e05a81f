/*
 * Holds the Dutch wording that the help renderers read through HelpMessages. HELP_TRANSLATIONS
 * reaches this module by a dynamic import passed to lazyTable under the key nl. GLOBAL and JOB are
 * put into their two lines once, when the module loads, while the function entries take their
 * values at each call. The type is a Partial of the English table, so a key left out here still
 * compiles.
 */
import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Dutch help table. */
export const HELP_NL: HelpTranslation = {
  helpTagline: "velmox: bewerk video's met Velmox op de opdrachtregel. Elke opdracht is een gereedschap van de Velmox Runtime.",
  helpFlows: "Stromen:", helpObjects: "Objecten en hun opdrachten:", helpAdmin: "Beheer:", helpMore: "Meer:",
  helpMoreHelp: "de hulp bij één opdracht", helpMoreStatus: "de Runtime, mogelijkheden en externe programma's", helpMoreSpec: "de gereedschapscatalogus als JSON",
  helpGlobalFlags: `Algemene opties: ${GLOBAL}`, helpJobFlags: `Taakopties: ${JOB}`,
  // renderMainHelp passes DEFAULT_MAX_BYTES as n. The number goes in without digit grouping, so
  // 50000 would read "standaard 50000 bytes".
  helpMaxBytes: (n) => `Een resultaat groter dan --max-bytes (standaard ${n} bytes) wordt naar een bestand in .velmox-out/ geschreven.`,
  helpAdminVerbs: "Beheeropdrachten", helpGroupMore: (n) => `Voer "velmox help ${n} <command>" uit voor de hulp bij één opdracht.`,
  helpFlagsPlaceholder: "[opties]", effectLabel: (e) => `effect: ${e}`,
  effects: { query: "opvraging", mutation: "wijziging", job: "opdracht", destructive: "destructief" },
  helpJobsWaitCli: "Op de opdrachtregel beperkt --timeout <s> het wachten en toont --progress jsonl de voortgang als JSON-regels.",
  helpParameters: "Parameters:", helpNoParameters: "(geen)", helpRequired: "verplicht", helpRepeatable: "herhaalbaar",
  helpPositionalNote: (p, f) => `${p} staat voor ${f}.`, helpExamples: "Voorbeelden:", helpCommonFlags: "Algemene opties:",
  metaHelp: meta({
    help: "Toont de hoofdhulp, de hulp bij de opdrachten van een object of bij één opdracht. Werkt zonder draaiende Runtime.",
    status: "Toont de Runtime, de buildwaarschuwingen, de mogelijkheden en hun aanbieders, de lokale modelbundels en de externe programma's,\nelk met de opdracht die het herstelt. Start een Runtime tenzij --no-start is gegeven. --full toont alles volledig.",
    spec: "Drukt de gereedschapscatalogus, of het record van één gereedschap of bewerking, af als JSON. Start nooit een Runtime.",
    runtime: "Start de Runtime van deze Velmox-map als er geen draait, toont de status of stopt er een die de opdrachtregel startte.",
    version: "Drukt de versies van dit gereedschap af en, als er een Runtime draait, die van de Runtime en of ze passen. Start nooit een Runtime.",
  }),
};
