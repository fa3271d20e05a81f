import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The French table of the tools messages. */
export const TOOLS_FR: Table = { unknownTool: f("Il n’existe pas d’outil « {name} »"), argsInvalid: f("Les arguments de l’outil « {name} » ne sont pas valides"), projectNotFound: f("Aucun projet ne correspond à « {project} »"), notAFolder: f("« {path} » n’est pas un dossier et ne peut pas en devenir un") };
