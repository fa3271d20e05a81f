import { f } from "./format";

/** The Spanish table of the space messages. */
export const SPACE_ES = {
  entryNotFound: f("No hay ninguna entrada {entryId} en Space"),
  stillScanning: "Space aún está analizando",
  rescanStarted: "Space está volviendo a analizar tus proyectos",
  indexModelMissing: "El índice semántico necesita su modelo; instálalo en Ajustes",
  indexPaused: "El índice semántico está en pausa",
  alreadyInTrash: "Esta entrada ya está en la Papelera",
  notInTrash: "Esta entrada no está en la Papelera",
  fileNotFound: "No se encuentra este archivo",
  pathOutsideFolder: f("La ruta {path} sale de su carpeta"),
  videoPurgeUnsupported: "Los vídeos se quedan aquí en la Papelera; este Runtime no puede eliminar un vídeo definitivamente",
  notAVideo: "Esta entrada no es un vídeo",
  folderNotAbsolute: "Elige una carpeta por su ruta completa",
  folderNotFound: "No se encuentra esta carpeta",
  folderIsRoot: "No se puede añadir una unidad entera al índice; elige una carpeta dentro de ella",
  folderIsHome: "La carpeta de datos del Runtime no se puede añadir al índice",
  importNotMedia: "Solo se pueden importar imágenes, sonidos y vídeos",
  importCopyFailed: f("No se pudo copiar el archivo en el proyecto: {reason}"),
};
