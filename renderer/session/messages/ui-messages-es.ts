/*
 * Holds the Spanish wording, with functions that place their arguments into whole sentences so
 * that word order stays a matter for this table. The editor label leaves out the selection when
 * the count is zero or less.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Spanish. */
export const uiEs: UiWords = {
  connectionBanner: {
    title: "Conexión con el Runtime",
    incompatible: (reason) => `Esta ventana y el Runtime no pueden funcionar juntos: ${reason}`,
    buildProtocol: (rebuild) => `Esta página se compiló para otra versión del protocolo. Vuelve a compilarla con ${rebuild}`,
    buildTitle: "Compilación desactualizada",
    parts: { web: "de la página", preview: "del módulo de vista previa" },
    // `part` follows the noun and must bring its own preposition and article, as `parts` does: "de
    // la página" gives "La compilación de la página".
    stale: (part, rebuild) => `La compilación ${part} es más antigua que su código fuente. Vuelve a compilarla con ${rebuild}`,
    unverified: (part, rebuild) => `La compilación ${part} no se ha comprobado con su código fuente. Vuelve a compilarla con ${rebuild}`,
    // The reason should come without a closing period, since one is added here. `retry` opens with
    // a space and can be appended as it is.
    lost: (reason) => `Se perdió la conexión: ${reason}.`,
    retry: " Se reintentará en breve.",
    reconnectingEllipsis: "Reconectando…",
    closed: "La conexión con el Runtime está cerrada.",
    reconnecting: "Reconectando",
  },
  mentionGroups: { video: "Vídeo abierto", files: "Vídeos y archivos" },
  toasts: { region: "Notificaciones", close: "Cerrar" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} seleccionados` : `${name}`), description: "El vídeo abierto, su selección y el cabezal van con tu mensaje" },
  conversationHeader: { deleteSession: "Eliminar sesión", deleteFailed: (message) => `No se pudo eliminar la sesión: ${message}` },
  accessPicker: { label: "Acceso", current: (mode) => `Acceso: ${mode}` },
  agentPicker: { models: (driver) => `Modelos de ${driver}` },
};
