/*
 * Supplies the German picker texts, typed against the English table through a type-only import
 * that leaves no runtime dependency on it. Partial works on the top level only: a whole group such
 * as tier may be absent, but a group that is present needs all its keys. The hints address the
 * user as "du".
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in German. */
export const PICKER_DE: Partial<typeof PICKER_EN> = {
  picker: {
    // The error text is inserted unchanged, so it stays in whatever language it arrives in.
    updateFailed: (error: string) => `Diese Sitzung konnte nicht geändert werden: ${error}`,
    models: "Modelle",
    // The caller passes the finished label: "Hoch" gives "Aufwand · Hoch".
    effort: (current: string) => `Aufwand · ${current}`,
    defaultMark: "Standard",
    agentDefault: "Agent-Standard",
    agentDefaultSub: "Vom Agent-Tool gewählt",
    // The model name opens the sentence, so it needs no article or case ending.
    configModelGate: (model: string) => `${model} wird von dieser Version des Tools nicht angeboten`,
    notListed: "Vom Agenten nicht aufgeführt",
    locked: "Diese Sitzung bleibt bei ihrem Agenten",
    detecting: "Agenten werden gesucht…",
    // "Agent" is the same word in German, so this matches the English result.
    trigger: (name: string) => `Agent: ${name}`,
    noAgents: "Noch kein Agent eingerichtet",
  },
  accessHint: { plan: "Plant zuerst und ändert nichts, bis du zustimmst", ask: "Fragt vor jeder Änderung und jedem Befehl", autoAcceptEdits: "Ändert selbstständig, fragt vor Befehlen", auto: "Ändert und führt Befehle aus, fragt vor riskanten Schritten", fullAccess: "Macht alles, ohne zu fragen" },
  effortHint: { minimal: "Schnellste Antworten, wenig Nachdenken", low: "Schnell, mit leichtem Nachdenken", medium: "Ausgewogen zwischen Tempo und Tiefe", high: "Denkt länger für schwierigere Aufgaben", xhigh: "Gründlichstes Nachdenken, am langsamsten" },
  tier: { flagship: "Am leistungsfähigsten", balanced: "Ausgewogen", fast: "Schnell", light: "Leicht" },
  stateReason: { ready: "Bereit", "not-installed": "Auf diesem Computer nicht installiert", error: "Start fehlgeschlagen; siehe Einstellungen", outdated: "Braucht ein Update", "signed-out": "Nicht angemeldet", disabled: "In den Einstellungen ausgeschaltet" },
};
