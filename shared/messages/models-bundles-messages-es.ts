import { f } from "./format";

/** The Spanish table of the local model bundle messages. */
export const MODELS_BUNDLES_ES = {
  bundleNotFound: f("No existe el paquete de modelo {bundleId}"),
  sizeChanged: "El tamaño de la descarga ha cambiado; confirma el nuevo plan",
  inUse: f("{bundleId} se está descargando o moviendo ahora mismo"),
  noSource: f("No se puede llegar al origen de descarga {host} desde este equipo; elige un espejo en los ajustes de orígenes de descarga"),
  network: f("No se pudo conectar con {host} para descargar los archivos del modelo"),
  cutOff: f("La descarga de {file} se interrumpió; lo recibido se guarda para el próximo intento"),
  sourceRefused: f("{host} rechazó el archivo {file} ({status})"),
  integrity: f("{file} no coincidía con su suma de comprobación y se ha eliminado"),
  offline: "El modo sin conexión está activado, así que no se descarga nada",
  endpointRefused: f("{endpoint} no es un origen de descarga de este Runtime"),
  dirMissing: f("La carpeta no existe: {path}"),
  dirNotWritable: f("No se puede escribir en la carpeta: {path}"),
  dirNested: f("La carpeta está dentro de la carpeta de modelos o la contiene: {path}"),
  dirSystem: f("Una carpeta del sistema no puede guardar modelos: {path}"),
  dirLocked: f("La carpeta de modelos la fija {variable} y no se puede cambiar aquí"),
  dirBusy: "Espera a que terminen las descargas y comprobaciones de los modelos locales",
  workerMissing: "El proceso de modelos no forma parte de este Runtime",
  localProvider: "Local",
  relocating: "Se están moviendo los archivos del modelo",
  noSpace: f("No hay espacio suficiente: se necesitan {required}, hay {free} libres"),
  moveFailed: f("No se pudo mover la carpeta de modelos: {message}"),
  damaged: f("{file} no coincide con su suma de comprobación; reparar el modelo lo vuelve a descargar"),
  notInstalled: f("{bundleId} no está instalado"),
  notAdded: f("{bundleId} viene con el Runtime y sigue en la lista"),
};
