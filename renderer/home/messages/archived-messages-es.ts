/*
 * Supplies the Spanish wording of the archive, from the page's headings to the messages after a
 * restore or a deletion. Functions fill in titles, times and counts, and those that count pass
 * "es" to pluralForm together with complete sentences for each form. The type comes from the
 * English catalog, so parameters have to be compatible with the English functions, while Partial
 * permits missing keys.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Spanish. */
export const ARCHIVED_ES: Partial<typeof ARCHIVED_EN> = {
  title: "Sesiones archivadas",
  intro: "Las sesiones archivadas no se muestran en la barra lateral. Sus vídeos, archivos y cambios se conservan, y una sesión restaurada vuelve a su proyecto.",
  search: "Buscar sesiones archivadas",
  filterLabel: "Filtrar por proyecto",
  allProjects: "Todos los proyectos",
  noProject: "Sin proyecto",
  sessionCount: (n: number) => pluralForm("es", n, { one: `${n} sesión`, other: `${n} sesiones` }),
  meta: (archived: string, active: string) => `Archivada ${archived} · activa ${active}`,
  restore: "Restaurar",
  restoreNamed: (title: string) => `Restaurar «${title}»`,
  deleteNamed: (title: string) => `Eliminar «${title}»`,
  deleteAll: "Eliminar todo",
  // The singular names no number: 1 gives "¿Eliminar esta sesión archivada?", 4 gives "¿Eliminar
  // las 4 sesiones archivadas?". Article, noun and adjective all change, so whole sentences are
  // kept instead of a swapped ending.
  deleteAllTitle: (n: number) => pluralForm("es", n, { one: `¿Eliminar esta sesión archivada?`, other: `¿Eliminar las ${n} sesiones archivadas?` }),
  deleteAllBody: "Su historial se elimina de Velmox y las tareas en curso se detienen antes. No se puede deshacer. Los archivos de las carpetas de proyecto no se tocan.",
  // The impersonal "Se restauró" needs no agreement with the title, which is inserted as it is
  // between the quotation marks.
  restored: (title: string) => `Se restauró «${title}»`,
  open: "Abrir",
  restoreFailed: (message: string) => `No se pudo restaurar: ${message}`,
  deleted: (title: string) => `Se eliminó «${title}»`,
  // Here the verb changes with the count as well: "Se eliminó 1 sesión archivada", but "Se
  // eliminaron 3 sesiones archivadas".
  deletedAll: (n: number) => pluralForm("es", n, { one: `Se eliminó ${n} sesión archivada`, other: `Se eliminaron ${n} sesiones archivadas` }),
  deletedSome: (done: number, total: number) => pluralForm("es", total, { one: `Se eliminaron ${done} de ${total} sesión archivada; el resto falló`, other: `Se eliminaron ${done} de ${total} sesiones archivadas; el resto falló` }),
  emptyTitle: "No hay sesiones archivadas",
  emptyBody: "Archiva una sesión desde su fila en la barra lateral para moverla aquí. Podrás restaurarla más tarde.",
  noMatchTitle: "Ninguna sesión coincide",
  noMatchBody: "Busca otra cosa o vuelve a poner el filtro en Todos los proyectos.",
  banner: "Esta sesión está archivada y oculta en la barra lateral.",
  viewAll: "Ver todas las archivadas",
  viewArchived: "Ver archivo",
  cancel: "Cancelar",
};
