import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The de table of the skill store's messages. */
export const SKILLS_DE: Partial<typeof SKILLS_EN> = {
  notFound: f("Es gibt keinen Skill „{id}“"),
  fileNotFound: f("Der Skill hat keine Datei „{path}“"),
  fileTooLarge: f("„{path}“ ist zu groß zum Anzeigen"),
  fileNotText: f("„{path}“ ist keine Textdatei"),
  revisionNotFound: f("Der Skill hat keine Version {revision}"),
  revisionConflict: f("Der Skill ist jetzt bei Version {revision}, daher wurden diese Änderungen an einer älteren Version nicht gespeichert"),
  notEditable: "Nur eigene Skills lassen sich ändern; dupliziere diesen, um eine Kopie zu ändern",
  builtinNotRemovable: "Integrierte Skills lassen sich nicht entfernen",
  tooLarge: "Der Skill wäre größer, als ein Skill sein darf",
  skillFileRequired: "Ein Skill braucht seine SKILL.md",
  pathOutside: f("„{path}“ führt aus dem Ordner des Skills hinaus"),
  exportNotZip: "Ein Skill wird als .zip-Datei heruntergeladen",
  exists: f("Es gibt bereits einen Skill „{id}“"),
  sourceNotFound: f("Unter „{path}“ liegt kein Skill-Ordner"),
  githubUrlInvalid: "Das ist keine GitHub-Repository-Adresse: nutze owner/repo oder https://github.com/owner/repo",
  githubNetwork: f("GitHub war unter {host} nicht erreichbar"),
  offlineStrict: "Der strikte Offline-Modus ist an, daher wird nichts heruntergeladen",
  archiveUnsafe: f("Das Archiv enthält „{entry}“, das außerhalb seines Ordners landen würde; es wurde nichts geschrieben"),
  agentSkillTaken: f("Unter „{path}“ liegt etwas, das Velmox nicht angelegt hat; es bleibt unverändert"),
  agentSkillUnavailable: "Diese Velmox-Version hat keinen Agent-Skill zum Installieren",
  brandProjectNotFound: f("Es gibt kein Projekt „{projectId}“ für eine Marke"),
  brandFileNotFound: f("Die Marke hat keine Datei „{path}“"),
  brandPathOutside: f("Eine Marke enthält nur BRAND.md und die Dateien ihres Markenordners; „{path}“ wurde nicht geschrieben"),
};
