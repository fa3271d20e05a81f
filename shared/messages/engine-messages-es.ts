import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Spanish table of the engine messages. */
export const ENGINE_ES: Table = {
  staleRevision: "El vídeo cambió después de hacer esta edición, así que no se aplicó",
  unknownOperation: f("El motor no conoce la operación «{type}»"),
  invalidOperation: f("A la operación «{type}» le falta un campo o tiene un valor que no puede usar"),
  operationWithoutType: "La operación no tiene tipo, así que el motor no sabe qué hacer",
  notFound: f("«{id}», indicado por «{type}», no existe en este vídeo"),
  locked: f("«{id}» está bloqueado, así que «{type}» no puede cambiarlo"),
  outOfRange: f("El tiempo dado a «{type}» queda fuera del elemento"),
  notOnFrame: f("El tiempo dado a «{type}» no cae en un fotograma"),
  unknownRef: f("Ninguna operación anterior de este lote creó «{ref}»"),
  fileNotFound: f("El archivo {path} no existe o no es un archivo"),
  trackMismatch: f("Esta pista no admite el elemento de «{type}»"),
  undoUnavailable: "Este cambio no se puede deshacer ahora: cambios posteriores dependen de él",
  alreadyUndone: "Este cambio ya se deshizo",
  transactionNotFound: "Este cambio no está en el historial del vídeo",
  editLabel: "Edición",
  undoLabel: f("Deshacer: {label}"),
  redoLabel: f("Rehacer: {label}"),
  restoreLabel: f("Restaurar la versión {version}"),
  diskLabel: "Cambio en el disco",
  versionNotFound: f("La versión {version} no existe"),
  versionUnreadable: f("No se puede leer el archivo de la versión {version}, así que el vídeo no puede volver a ella"),
  ffmpegMissing: "ffmpeg no está instalado, así que no se pueden crear formas de onda ni miniaturas",
  mediaUnreadable: "No se pudo leer el archivo multimedia",
  snapshotInvalid: "La instantánea de la carpeta del proyecto no es un vídeo válido, así que no se puede conservar",
  speakersRunNotFound: "Este análisis de hablantes no existe en este Runtime",
};
