import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Spanish. */
export const RC_ES: Partial<typeof RC_EN> = {
  recoverTitle: "Grabación de pantalla sin terminar",
  recoverBody: (when: string, length: string) => `Iniciada ${when} · ${length} grabados`,
  recoverMore: (count: number) => pluralForm("es", count, { one: `${count} grabación más sin terminar`, other: `${count} grabaciones más sin terminar` }),
  recover: "Recuperar",
  delete: "Eliminar",
  cancel: "Cancelar",
  deleteTitle: "¿Eliminar esta grabación?",
  deleteBody: "La grabación y sus archivos se eliminan de este equipo. No se puede deshacer.",
  recovering: "Terminando la grabación y añadiéndola a su video…",
  recoverFailed: (message: string) => `No se pudo recuperar la grabación: ${message}`,
  deleted: "Grabación eliminada",
  deleteFailed: (message: string) => `No se pudo eliminar la grabación: ${message}`,
};
