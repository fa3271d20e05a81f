/*
 * Supplies the French wording of the skill command; the catalog module loads it by dynamic import
 * and reads it through its export name. The install help is one sentence cut into two array
 * entries, so a change to one half has to fit the other. The adjectives for the install states are
 * feminine, to agree with "compétence", and new ones need the same form.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The fr table of the skill command's texts. */
export const SKILL_CLI_FR: SkillCliTable = {
  help: skillHelp("Utilisation :", { status: ["Où en est la compétence d’agent Velmox dans chaque outil d’agent, et la commande velmox"], install: ["Installe la compétence d’agent pour chaque outil (ou un seul, avec --agent), au niveau", "utilisateur ou dans chaque --dir ; en lien vers la copie de l’app, ou en copie avec --copy"], remove: ["Retire la compétence d’agent à cet endroit ; retirer des copies demande --yes"], closing: "Identifiants d’agent : claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // A null version shows as "?", so the line reads "Compétence d’agent ? (…)" and keeps its
    // shape.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "fournie avec l’app" : "copie de développement";
    return `Compétence d’agent ${v} (${kind}) : ${src}`;
  },
  // The test is for truthiness, so an empty entry gives the same "no command" sentence as null.
  statusCli: (entry: string | null = null) => (entry ? `La commande velmox de l’app : ${entry}` : "Cette app n’a pas de commande velmox à elle"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // Leaves the arrow out when the target is null, empty or the same as the found path, so that
    // one path isn't printed twice.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (d’une app installée)" : "";
    return `velmox dans votre chemin : ${found}${arrow}${app}`;
  },
  statusNotOnPath: (command: string | null = null) => (command ? `velmox n’est pas dans votre chemin ; pour l’y mettre, lancez : ${command}` : "velmox n’est pas dans votre chemin"),
  appOutsideApplications: "L’app s’exécute hors du dossier Applications ; déplacez-la-y pour que le lien continue de fonctionner.",
  globalHeading: "Niveau utilisateur",
  mode: { link: "lien", copy: "copie" } as Record<string, string>,
  state: { none: "non installée", current: "à jour", stale: "obsolète", broken: "lien rompu", foreign: "autre chose s’y trouve" } as Record<string, string>,
  // Called with "/a" and "/b" it gives "Installée /a → /b"; called with "/a" alone it reports a
  // copy at "/a".
  installedAt: (where = "", target: string | null = null) => (target ? `Installée ${where} → ${target}` : `Copie installée à ${where}`),
  takesEffect: "Les outils d’agent chargent la compétence à leur prochaine session.",
  removeCopies: (list: readonly string[] = []) => {
    // Two paths become "/a, /b"; an empty list joins to an empty string and the sentence would
    // name no path.
    const paths = list.join(", ");
    return `Ce sont des copies qui peuvent contenir vos propres modifications : ${paths}. Examinez-les d’abord, puis relancez avec --yes pour les retirer.`;
  },
  removedAt: (where = "") => `Retirée ${where}`,
  unknownAgent: (id = "") => `Aucun outil d’agent « ${id} » ; utilisez claude-code ou codex`,
};
