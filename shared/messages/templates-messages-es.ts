import { f } from "./format";

/** The Spanish table of the templates messages. */
export const TEMPLATES_ES = {
  builtinConflict: f("Ya existe una plantilla integrada con el ID «{id}», por lo que no se cargó esta copia. Cambia el ID (nombre de carpeta) y añádela de nuevo"),
  templateNotFound: f("Plantilla no encontrada: {id}"),
  fileNotRegistered: f("La plantilla «{id}» no lista este archivo: {file}"),
  dirIsSymlink: "La carpeta de la plantilla es un enlace simbólico y no se sigue. Añade la propia carpeta de la plantilla",
  duplicateId: f("Más de una plantilla de la misma carpeta tiene el ID «{id}»; no se cargó ninguna"),
  templateInvalid: "La plantilla no es válida y no se cargó",
  unsupportedSchema: "Esta versión no reconoce el esquema del manifiesto, por lo que no se cargó la plantilla",
  missingFile: f("Falta {file}"),
  fileOverBytes: f("{file} supera los {limit} bytes"),
  fileOverBytesActual: f("{file} supera los {limit} bytes ({size})"),
  fileNotUtf8: f("{file} no es UTF-8 válido"),
  fileNotJson: f("{file} no es JSON válido"),
  fileEmpty: f("{file} está vacío"),
  registeredFileMissing: f("Un archivo listado no existe: {file}"),
  pathOutsideTemplate: f("La ruta sale de la carpeta de la plantilla: {file}"),
  unregisteredFile: f("La carpeta tiene un archivo no listado: {file}"),
  tooManyEntries: f("La carpeta tiene más de {limit} elementos"),
  noSymlinks: f("No se permiten enlaces simbólicos: {path}"),
  notRegularFile: f("No es un archivo normal: {path}"),
  cannotReadDir: f("No se puede leer la carpeta de la plantilla ({code})"),
  notScene: f("«{title}» es un ejemplo de muestra: coloca su prompt en el cuadro de mensaje y envíalo sin adjuntar una plantilla"),
  assetNotRegistered: f("La plantilla «{id}» no lista este material: {asset}"),
  translationForBaseLanguage: f("{file} está en el idioma propio de la plantilla ({language}); template.json y prompt.md ya lo cubren"),
};
