import { f } from "./format";

/** The Spanish table of the external-tools messages. */
export const EXTERNAL_TOOLS_ES = {
  ffmpegPurpose: "Lee, convierte y exporta audio y vídeo",
  ffprobePurpose: "Lee las pistas y la duración de los archivos multimedia",
  ytDlpPurpose: "Descarga vídeos desde enlaces",
  managedPurpose: "Ejecuta una herramienta local de imagen o vídeo en este equipo",
  unknownTool: f("No hay ninguna herramienta externa llamada {name}"),
  notFound: f("No se encontró {name} en este ordenador"),
  consentRequired: f("Para instalar {name} primero necesitas dar tu consentimiento"),
  notDownloadable: f("Velmox no puede descargar {name} en este sistema; instálalo tú"),
  offlineStrict: "Las herramientas externas no se descargan en el modo sin conexión estricto",
  pathNotExecutable: f("{path} no es un archivo ejecutable"),
  updateRunCommand: f("Ejecuta este comando para actualizarlo: {command}"),
  updateManaged: "Esta copia la gestiona tu gestor de paquetes; actualízala allí",
  updateNotPlanned: f("Velmox solo ejecuta el comando de actualización que muestra para {name}"),
};
