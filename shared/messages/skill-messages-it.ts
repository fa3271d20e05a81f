import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The it table of the skill store's messages. */
export const SKILLS_IT: Partial<typeof SKILLS_EN> = {
  notFound: f("Non esiste la skill «{id}»"),
  fileNotFound: f("La skill non ha il file «{path}»"),
  fileTooLarge: f("«{path}» è troppo grande per essere mostrato"),
  fileNotText: f("«{path}» non è un file di testo"),
  revisionNotFound: f("La skill non ha la versione {revision}"),
  revisionConflict: f("La skill ora è alla versione {revision}, quindi queste modifiche fatte su una versione precedente non sono state salvate"),
  notEditable: "Puoi modificare solo le tue skill; duplica questa per modificarne una copia",
  builtinNotRemovable: "Le skill integrate non si possono rimuovere",
  tooLarge: "La skill supererebbe la dimensione consentita",
  skillFileRequired: "Una skill ha bisogno del suo SKILL.md",
  pathOutside: f("«{path}» esce dalla cartella della skill"),
  exportNotZip: "Una skill si scarica come file .zip",
  exists: f("Esiste già una skill «{id}»"),
  sourceNotFound: f("Non c’è una cartella di skill in «{path}»"),
  githubUrlInvalid: "Non è l’indirizzo di un repository GitHub: usa owner/repo o https://github.com/owner/repo",
  githubNetwork: f("GitHub non è raggiungibile su {host}"),
  offlineStrict: "La modalità offline rigorosa è attiva, quindi non si scarica nulla",
  archiveUnsafe: f("L’archivio contiene «{entry}», che finirebbe fuori dalla sua cartella, quindi non è stato scritto nulla"),
  agentSkillTaken: f("In «{path}» c’è qualcosa che Velmox non ha messo, quindi è rimasto com’era"),
  agentSkillUnavailable: "Questo Velmox non ha una skill per agenti da installare",
  brandProjectNotFound: f("Non esiste alcun progetto «{projectId}» per un brand"),
  brandFileNotFound: f("Il brand non ha il file «{path}»"),
  brandPathOutside: f("Un brand contiene solo BRAND.md e i file della sua cartella del brand, quindi «{path}» non è stato scritto"),
};
