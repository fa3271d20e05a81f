/*
 * Holds the Spanish session labels and counted phrases; Partial is shallow, so status or count may
 * be left out whole, but one that is present needs its five states.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Spanish. */
export const SESSION_STATUS_ES: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Sesión sin título",
  stopping: "Deteniéndose",
  status: {
    waiting: "Requiere aprobación",
    answer: "Pregunta",
    running: "En curso",
    failed: "Error",
    unread: "Sin leer",
  },
  count: {
    waiting: (n: number) => pluralForm("es", n, { one: `${n} esperando aprobación`, other: `${n} esperando aprobación` }),
    // Here the noun changes, "1 pregunta" against "4 preguntas"; the other phrases read the same
    // for one and many.
    answer: (n: number) => pluralForm("es", n, { one: `${n} pregunta`, other: `${n} preguntas` }),
    running: (n: number) => pluralForm("es", n, { one: `${n} en curso`, other: `${n} en curso` }),
    failed: (n: number) => pluralForm("es", n, { one: `${n} con error`, other: `${n} con error` }),
    unread: (n: number) => pluralForm("es", n, { one: `${n} sin leer`, other: `${n} sin leer` }),
  },
};
