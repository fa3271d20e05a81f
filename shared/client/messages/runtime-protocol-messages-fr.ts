/*
 * Supplies French wording for what Velmox Runtime reports to a client, with plain strings where
 * the text is fixed and functions where it names a method, topic, folder, version or limit. The
 * table is fetched by a dynamic import in runtime-protocol-messages.ts, which reads the export by
 * name. Partial lets a key be left out without a type error, but a key that Table lacks is still
 * rejected.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The French table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_FR: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Ce Velmox Runtime utilise la version ${runtime} du protocole, mais le client utilise la version ${client}.`,
  invalidToken: "Velmox Runtime n’a pas accepté le jeton d’accès.",
  invalidHello: "La connexion doit commencer par un hello valide.",
  helloTimeout: "Aucun hello n’est arrivé à temps.",
  invalidFrame: "Ce message n’est pas une requête valide.",
  // The spaces inside the guillemets belong to the text, as French quoting needs them; “x” comes
  // out as « x ».
  invalidParams: ({ method }: Method) => `Les paramètres de « ${method} » ne sont pas valides.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime n’a pas de méthode « ${method} ».`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime n’a pas de sujet « ${topic} ».`,
  methodFailed: ({ method }: Method) => `Velmox Runtime a échoué en traitant « ${method} ».`,
  shuttingDown: "Velmox Runtime s’arrête.",
  storeWriteFailed: "Velmox Runtime n’a pas pu enregistrer la modification ; rien n’a été modifié.",
  // The folder is inserted exactly as passed, with no shortening or quoting.
  storeDiskFull: ({ folder }: Folder) => `Le disque qui contient ${folder} est plein : Velmox Runtime n’a pas pu enregistrer la modification et rien n’a été modifié. Libérez de l’espace et réessayez.`,
  storeReadOnly: ({ folder }: Folder) => `${folder} se trouve sur un disque en lecture seule : Velmox Runtime n’a pas pu enregistrer la modification et rien n’a été modifié.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime n’a pas le droit d’écrire dans ${folder} : la modification n’a pas été enregistrée et rien n’a été modifié. Vérifiez les autorisations du dossier.`,
  valueTooDeep: ({ max }: Max) => `la valeur est imbriquée sur plus de ${max} niveaux`,
  // French counts bytes as “octets”, and the next text writes MiB as “Mio”.
  valueTooLarge: ({ max }: Max) => `la valeur dépasse ${max} octets`,
  // Pass the limit already converted to MiB, because the function only inserts the number.
  requestTooLarge: ({ max }: Max) => `La requête dépasse ${max} Mio, plus que ce que Velmox Runtime accepte en une seule requête.`,
  slowClient: "Le client n’a pas lu ce que Velmox Runtime a envoyé.",
};
