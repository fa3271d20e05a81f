import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The nl table of the skill store's messages. */
export const SKILLS_NL: Partial<typeof SKILLS_EN> = {
  notFound: f("Er is geen skill ‘{id}’"),
  fileNotFound: f("De skill heeft geen bestand ‘{path}’"),
  fileTooLarge: f("‘{path}’ is te groot om te tonen"),
  fileNotText: f("‘{path}’ is geen tekstbestand"),
  revisionNotFound: f("De skill heeft geen versie {revision}"),
  revisionConflict: f("De skill staat nu op versie {revision}, dus deze wijzigingen op een oudere versie zijn niet opgeslagen"),
  notEditable: "Alleen je eigen skills kun je wijzigen; dupliceer deze om een kopie te wijzigen",
  builtinNotRemovable: "Ingebouwde skills kunnen niet worden verwijderd",
  tooLarge: "De skill zou groter worden dan een skill mag zijn",
  skillFileRequired: "Een skill heeft zijn SKILL.md nodig",
  pathOutside: f("‘{path}’ leidt buiten de map van de skill"),
  exportNotZip: "Een skill wordt als .zip-bestand gedownload",
  exists: f("Er is al een skill ‘{id}’"),
  sourceNotFound: f("Er staat geen skillmap op ‘{path}’"),
  githubUrlInvalid: "Dat is geen adres van een GitHub-repository: gebruik owner/repo of https://github.com/owner/repo",
  githubNetwork: f("GitHub was niet bereikbaar op {host}"),
  offlineStrict: "De strikte offlinemodus staat aan, dus er wordt niets gedownload",
  archiveUnsafe: f("Het archief bevat ‘{entry}’, dat buiten zijn map zou belanden; er is niets geschreven"),
  agentSkillTaken: f("Op ‘{path}’ staat iets dat Velmox niet heeft geplaatst; het is zo gelaten"),
  agentSkillUnavailable: "Deze Velmox heeft geen agentskill om te installeren",
  brandProjectNotFound: f("Er is geen project “{projectId}” voor een merk"),
  brandFileNotFound: f("Het merk heeft geen bestand “{path}”"),
  brandPathOutside: f("Een merk bevat alleen BRAND.md en de bestanden van de merkmap, dus “{path}” is niet geschreven"),
};
