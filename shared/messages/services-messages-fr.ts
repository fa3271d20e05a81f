/*
 * Gives the French texts for the outward services' labels and errors. The table is typed against
 * the English one, so each function must accept the same parameter object, although the sentence
 * around the value may differ freely.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The French table of the outward services' messages. */
export const SERVICES_FR: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API de modèles",
  labelWeb: "Accès web",
  labelNode: "Partage de nœud",
  notRunning: "Ce service n’est pas lancé ; démarrez-le d’abord",
  portInUse: ({ port }: Port) => `Le port ${port} est déjà utilisé par un autre programme`,
  listenFailed: "Le service n’a pas pu ouvrir son port",
  // French guillemets take a space on the inner side, so those spaces belong to the text and
  // aren't stray padding.
  settingNotApplicable: ({ setting }: Setting) => `Le réglage « ${setting} » ne s’applique pas à ce service`,
  clientNameInvalid: "Un nom de client compte de 1 à 100 caractères",
  clientNotFound: "Aucun client avec cet identifiant",
  aliasInvalid: "Un alias compte de 1 à 64 lettres, chiffres, points, tirets ou traits de soulignement",
  aliasNotFound: ({ alias }: Alias) => `L’alias « ${alias} » n’existe pas`,
  tokenRequired: "Un jeton client valide est requis",
  mcpNotReady: "Le point d’accès MCP n’est pas encore prêt sur ce Runtime",
};
