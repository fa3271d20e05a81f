import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The fr table of the skill store's messages. */
export const SKILLS_FR: Partial<typeof SKILLS_EN> = {
  notFound: f("Il n’y a pas de skill « {id} »"),
  fileNotFound: f("La skill n’a pas de fichier « {path} »"),
  fileTooLarge: f("« {path} » est trop volumineux pour être affiché"),
  fileNotText: f("« {path} » n’est pas un fichier texte"),
  revisionNotFound: f("La skill n’a pas de version {revision}"),
  revisionConflict: f("La skill est maintenant à la version {revision} : ces modifications faites sur une version plus ancienne n’ont pas été enregistrées"),
  notEditable: "Seules vos propres skills peuvent être modifiées ; dupliquez celle-ci pour modifier une copie",
  builtinNotRemovable: "Les skills intégrées ne peuvent pas être supprimées",
  tooLarge: "La skill dépasserait la taille autorisée",
  skillFileRequired: "Une skill a besoin de son SKILL.md",
  pathOutside: f("« {path} » sort du dossier de la skill"),
  exportNotZip: "Une skill se télécharge sous forme de fichier .zip",
  exists: f("Une compétence « {id} » existe déjà"),
  sourceNotFound: f("Aucun dossier de compétence à « {path} »"),
  githubUrlInvalid: "Ce n’est pas l’adresse d’un dépôt GitHub : utilisez owner/repo ou https://github.com/owner/repo",
  githubNetwork: f("GitHub est injoignable à {host}"),
  offlineStrict: "Le mode hors ligne strict est activé : rien n’est téléchargé",
  archiveUnsafe: f("L’archive contient « {entry} », qui sortirait de son dossier : rien n’a été écrit"),
  agentSkillTaken: f("Un élément que Velmox n’a pas placé se trouve à « {path} » : il a été laissé tel quel"),
  agentSkillUnavailable: "Ce Velmox n’a pas de compétence d’agent à installer",
  brandProjectNotFound: f("Aucun projet « {projectId} » ne peut porter de marque"),
  brandFileNotFound: f("La marque n’a pas de fichier « {path} »"),
  brandPathOutside: f("Une marque ne contient que BRAND.md et les fichiers de son dossier de marque : « {path} » n’a pas été écrit"),
};
