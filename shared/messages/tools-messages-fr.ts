import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The French table of the tools messages. */
export const TOOLS_FR: Table = { unknownTool: f("Il n’existe pas d’outil « {name} »"), argsInvalid: f("Les arguments de l’outil « {name} » ne sont pas valides"), projectNotFound: f("Aucun projet ne correspond à « {project} »"), notAFolder: f("« {path} » n’est pas un dossier et ne peut pas en devenir un"), videoNotFound: f("Aucune vidéo « {video} » n’est disponible"), approvalDenied: "L’utilisateur a refusé cet appel", approvalExpired: "Personne n’a répondu à temps à la demande, l’appel a donc été refusé", approvalCancelled: "L’appel a été annulé avant d’être approuvé", notOffered: f("L’outil « {name} » n’est pas proposé à ce niveau d’accès") };
