/*
 * Supplies the Polish picker texts in the English table's shape. Tier labels are masculine
 * singular to agree with "model", and state reasons with "agent". The plan hint uses the informal
 * "twojej". Inserted values are not declined, which shapes the sentences that take one.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Polish. */
export const PICKER_PL: Partial<typeof PICKER_EN> = {
  picker: {
    // The error follows the colon, outside the sentence's grammar, so no case ending is needed.
    updateFailed: (error: string) => `Nie udało się zmienić tej sesji: ${error}`,
    models: "Modele",
    // The value is shown as passed: "Wysoki" gives "Wysiłek · Wysoki".
    effort: (current: string) => `Wysiłek · ${current}`,
    defaultMark: "Domyślny",
    agentDefault: "Domyślny agenta",
    agentDefaultSub: "Wybiera narzędzie agenta",
    // The name goes last and stays in its base form, although the negated verb would put a Polish
    // noun in the genitive.
    configModelGate: (model: string) => `Ta wersja narzędzia nie oferuje ${model}`,
    notListed: "Agent go nie wymienia",
    locked: "Ta sesja zostaje przy swoim agencie",
    detecting: "Szukanie agentów…",
    // After the colon the name can stay in its base form.
    trigger: (name: string) => `Agent: ${name}`,
    noAgents: "Nie skonfigurowano jeszcze żadnego agenta",
  },
  accessHint: { plan: "Najpierw planuje i niczego nie zmienia bez twojej zgody", ask: "Pyta przed każdą edycją i poleceniem", autoAcceptEdits: "Edytuje sam, pyta przed poleceniami", auto: "Edytuje i uruchamia polecenia, pyta przed ryzykownymi krokami", fullAccess: "Robi wszystko bez pytania" },
  effortHint: { minimal: "Najszybsze odpowiedzi, mało rozumowania", low: "Szybko, z lekkim rozumowaniem", medium: "Równowaga szybkości i głębi", high: "Myśli dłużej nad trudniejszą pracą", xhigh: "Najgłębsze rozumowanie, najwolniej" },
  tier: { flagship: "Najbardziej wydajny", balanced: "Zrównoważony", fast: "Szybki", light: "Lekki" },
  stateReason: { ready: "Gotowy", "not-installed": "Nie zainstalowano na tym komputerze", error: "Nie udało się uruchomić; zobacz Ustawienia", outdated: "Wymaga aktualizacji", "signed-out": "Niezalogowany", disabled: "Wyłączony w Ustawieniach" },
};
