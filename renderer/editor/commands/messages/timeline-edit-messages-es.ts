/*
 * Holds the Spanish timeline-edit texts, typed against the English table, whose import is erased
 * and so loads nothing at run time.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Spanish table of the timeline-edit messages. */
export const TIMELINE_EDIT_ES: Partial<typeof TIMELINE_EDIT_EN> = {
  // The infinitives below fit after "para": "copiar" gives "Selecciona algo primero para copiar".
  pick: (action) => `Selecciona algo primero para ${action}`,
  copy: "copiar",
  cutItem: "cortar",
  remove: "eliminar",
  duplicate: "duplicar",
  // Noun and participle change together, so both sit inside the choice: 1 gives "1 elemento
  // copiado", 2 gives "2 elementos copiados".
  copied: (n) => `${n} ${n === 1 ? "elemento copiado" : "elementos copiados"}`,
  cut: (n) => `${n} ${n === 1 ? "elemento cortado" : "elementos cortados"}`,
  deleted: (n) => `${n} ${n === 1 ? "elemento eliminado" : "elementos eliminados"}`,
  pasted: (n) => `${n} ${n === 1 ? "elemento pegado" : "elementos pegados"}`,
  duplicated: (n) => `${n} ${n === 1 ? "elemento duplicado" : "elementos duplicados"}`,
  clipboardEmpty: (mod) => `No hay nada que pegar: copia elementos con ${mod}C primero`,
  otherVideo: "Los elementos copiados son de otro vídeo y no se pueden pegar aquí",
  splitOutside: "Coloca el cabezal dentro de un clip seleccionado para dividirlo",
  splitLocked: "Los clips bloqueados no se pueden dividir: desbloquea primero el clip o su pista",
  splitNothing: "Nada que dividir: no hay ningún clip bajo el cabezal",
  undo: "Deshacer",
};
