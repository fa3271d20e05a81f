import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The es table of the skill store's messages. */
export const SKILLS_ES: Partial<typeof SKILLS_EN> = {
  notFound: f("No hay ninguna skill «{id}»"),
  fileNotFound: f("La skill no tiene el archivo «{path}»"),
  fileTooLarge: f("«{path}» es demasiado grande para mostrarse"),
  fileNotText: f("«{path}» no es un archivo de texto"),
  revisionNotFound: f("La skill no tiene la versión {revision}"),
  revisionConflict: f("La skill ya está en la versión {revision}, así que no se guardaron estos cambios hechos sobre una versión anterior"),
  notEditable: "Solo puedes cambiar tus propias skills; duplica esta para cambiar una copia",
  builtinNotRemovable: "Las skills integradas no se pueden quitar",
  tooLarge: "La skill superaría el tamaño permitido",
  skillFileRequired: "Una skill necesita su SKILL.md",
  pathOutside: f("«{path}» sale de la carpeta de la skill"),
  exportNotZip: "Una skill se descarga como archivo .zip",
  exists: f("Ya existe una skill «{id}»"),
  sourceNotFound: f("No hay una carpeta de skill en «{path}»"),
  githubUrlInvalid: "No es la dirección de un repositorio de GitHub: usa owner/repo o https://github.com/owner/repo",
  githubNetwork: f("No se pudo contactar con GitHub en {host}"),
  offlineStrict: "El modo sin conexión estricto está activado, así que no se descarga nada",
  archiveUnsafe: f("El archivo contiene «{entry}», que quedaría fuera de su carpeta, así que no se escribió nada"),
  agentSkillTaken: f("En «{path}» hay algo que Velmox no colocó, así que se dejó como está"),
  agentSkillUnavailable: "Este Velmox no tiene una skill de agente que instalar",
  brandProjectNotFound: f("No hay ningún proyecto «{projectId}» para una marca"),
  brandFileNotFound: f("La marca no tiene el archivo «{path}»"),
  brandPathOutside: f("Una marca solo contiene BRAND.md y los archivos de su carpeta de marca, así que «{path}» no se escribió"),
};
