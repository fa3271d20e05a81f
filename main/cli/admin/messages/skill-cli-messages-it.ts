/*
 * Gives the Italian wording of the skill command in the shape that SkillCliTable sets, so the
 * compiler checks its keys against the English table's type. Fixed texts are ready at load, along
 * with the help built by skillHelp, while the functions assemble their sentence on each call.
 * Optional parts such as the arrow carry their own leading space and collapse to an empty string
 * when they don't apply.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The it table of the skill command's texts. */
export const SKILL_CLI_IT: SkillCliTable = {
  help: skillHelp("Uso:", { status: ["Dove si trova la skill per agenti di Velmox in ogni strumento, e il comando velmox"], install: ["Installa la skill per ogni strumento per agenti (o uno, con --agent), a livello utente", "o in ogni --dir; come link alla copia dell’app, o come copia con --copy"], remove: ["Rimuove lì la skill per agenti; rimuovere copie richiede --yes"], closing: "Id degli agenti: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    const v = version ?? "?";
    const src = source;
    // With the flag left out the default is false, and the text names a development copy.
    const kind = bundled ? "inclusa nell’app" : "copia di sviluppo";
    return `Skill per agenti ${v} (${kind}): ${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `Il comando velmox dell’app: ${entry}` : "Questa app non ha un proprio comando velmox"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // For found "/a/x" and target "/b/x" this is " → /b/x"; for a target of "/a/x" or null it is
    // empty.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (da un’app installata)" : "";
    return `velmox nel tuo percorso: ${found}${arrow}${app}`;
  },
  // The command is put last, after the colon, so it can be copied whole; null or an empty string
  // drops the advice and keeps the plain statement.
  statusNotOnPath: (command: string | null = null) => (command ? `velmox non è nel tuo percorso; per metterlo, esegui: ${command}` : "velmox non è nel tuo percorso"),
  appOutsideApplications: "L’app viene eseguita fuori dalla cartella Applicazioni; spostala lì perché il link continui a funzionare.",
  globalHeading: "Livello utente",
  mode: { link: "link", copy: "copia" } as Record<string, string>,
  state: { none: "non installata", current: "aggiornata", stale: "non aggiornata", broken: "link interrotto", foreign: "c’è altro lì" } as Record<string, string>,
  // A missing target selects the sentence for a copy, since just a link has somewhere to point.
  installedAt: (where = "", target: string | null = null) => (target ? `Installata ${where} → ${target}` : `Copia installata in ${where}`),
  takesEffect: "Gli strumenti per agenti caricano la skill alla prossima sessione.",
  removeCopies: (list: readonly string[] = []) => {
    const paths = list.join(", ");
    return `Sono copie e possono contenere tue modifiche: ${paths}. Guardale prima, poi riesegui con --yes per rimuoverle.`;
  },
  removedAt: (where = "") => `Rimossa ${where}`,
  // Repeats the ids from the help's closing line, so the two must list the same ones.
  unknownAgent: (id = "") => `Non c’è uno strumento per agenti «${id}»; usa claude-code o codex`,
};
