/*
 * Supplies the Dutch picker texts against the type of the English table, with no import left at
 * run time. The plan hint addresses the user as "je". The accents in "vóór" mark the sense
 * "before" as distinct from "voor", so they belong in the access hints.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Dutch. */
export const PICKER_NL: Partial<typeof PICKER_EN> = {
  picker: {
    // The error text passes through as is: "timeout" gives "Kon deze sessie niet wijzigen:
    // timeout".
    updateFailed: (error: string) => `Kon deze sessie niet wijzigen: ${error}`,
    models: "Modellen",
    // The caller supplies a ready label, so "Hoog" gives "Inspanning · Hoog".
    effort: (current: string) => `Inspanning · ${current}`,
    defaultMark: "Standaard",
    agentDefault: "Standaard van de agent",
    agentDefaultSub: "Gekozen door de agenttool",
    // The model name is the subject and comes first, which keeps the sentence free of an article
    // for it.
    configModelGate: (model: string) => `${model} wordt niet aangeboden door deze versie van de tool`,
    notListed: "Niet vermeld door de agent",
    locked: "Deze sessie blijft bij haar agent",
    detecting: "Agents zoeken…",
    // Reads exactly like the English text, since Dutch uses the same word.
    trigger: (name: string) => `Agent: ${name}`,
    noAgents: "Er is nog geen agent ingesteld",
  },
  accessHint: { plan: "Plant eerst en wijzigt niets tot je akkoord geeft", ask: "Vraagt vóór elke bewerking en elk commando", autoAcceptEdits: "Bewerkt zelf, vraagt vóór commando’s", auto: "Bewerkt en voert commando’s uit, vraagt vóór riskante stappen", fullAccess: "Doet alles zonder te vragen" },
  effortHint: { minimal: "Snelste antwoorden, weinig nadenken", low: "Snel, met licht nadenken", medium: "Balans tussen snelheid en diepgang", high: "Denkt langer na voor moeilijker werk", xhigh: "Diepste nadenken, het traagst" },
  tier: { flagship: "Meest capabel", balanced: "Gebalanceerd", fast: "Snel", light: "Licht" },
  stateReason: { ready: "Klaar", "not-installed": "Niet geïnstalleerd op deze computer", error: "Kon niet starten; zie Instellingen", outdated: "Update nodig", "signed-out": "Niet aangemeld", disabled: "Uitgeschakeld in Instellingen" },
};
