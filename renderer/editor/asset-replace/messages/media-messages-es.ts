/*
 * Supplies the Spanish wording for the media list, with names, counts and error texts inserted
 * into fixed sentences. The replacement notices avoid agreeing with the kind by stating the result
 * first and naming the kind after a colon. The add hint repeats the two add labels word for word,
 * so they have to be edited together.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "Vídeo", image: "Imagen", audio: "Audio" };

/** The Spanish table of the media messages. */
export const MEDIA_ES: Partial<typeof MEDIA_EN> = {
  // "hecho" agrees with "Reemplazo", so the feminine "Imagen" needs no separate form. Lowercasing
  // suits the place after the colon: "image" gives "Reemplazo hecho: imagen". It applies to an
  // unlisted kind too.
  replacedOne: (kind: string) => `Reemplazo hecho: ${word(K, kind).toLowerCase()}`,
  // "clips" is always plural, so the text expects n of 2 or more: "Reemplazo hecho en 3 clips:
  // vídeo".
  replacedMany: (kind: string, n: number) => `Reemplazo hecho en ${n} clips: ${word(K, kind).toLowerCase()}`,
  undo: "Deshacer",
  copied: (name: string) => `Se copió «${name}»`,
  copyFailed: "No se pudo copiar el nombre",
  collected: (name: string) => `Se reunió «${name}» en el proyecto`,
  previewLoading: "Cargando vista previa…",
  previewFailed: (message: string) => `No se pudo cargar la vista previa: ${message}`,
  retry: "Reintentar",
  close: "Cerrar",
  menuLabel: "Acciones del recurso",
  preview: "Vista previa",
  replace: "Reemplazar…",
  copyName: "Copiar nombre",
  reveal: "Mostrar en el gestor de archivos",
  collect: "Reunir en el proyecto",
  uses: "Usos en la línea de tiempo",
  mediaList: "Medios de este vídeo",
  noVideo: "Este vídeo aún no tiene archivos de vídeo.",
  noImage: "Este vídeo aún no tiene imágenes.",
  noAudio: "Este vídeo aún no tiene archivos de audio.",
  dropHint: "Suelta archivos en la línea de tiempo para añadirlos.",
  dragHint: "Arrástralo a la línea de tiempo para colocarlo",
  auditionFailed: (name: string, error: string) => `No se pudo reproducir «${name}»: ${error}`,
  // For a failure without a reason to show; it avoids ending on an empty colon.
  auditionFailedPlain: (name: string) => `No se pudo reproducir «${name}»`,
  listen: (name: string) => `Escuchar «${name}»`,
  stopListening: (name: string) => `Detener «${name}»`,
  addFiles: "Añadir archivos…",
  fromSpace: "Desde Space…",
  spaceTitle: "Añadir desde Space",
  addHint: "Con Añadir archivos… o Desde Space… se colocan en el cabezal; también puedes soltar archivos en la línea de tiempo.",
  place: (name: string) => `Añadir «${name}» en el cabezal`,
  placeHint: "Haz clic para añadirlo en el cabezal o arrástralo a la línea de tiempo",
  noFile: (name: string) => `«${name}» no tiene ningún archivo que añadir`,
};
