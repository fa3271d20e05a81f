/** Texts of the workspace tabs and panes in Spanish. */
export const workspaceEs = {
  projectFiles: "Archivos del proyecto",
  untitledArtifact: "Artefacto sin título",
  videoUnavailable: "Vídeo no disponible",
  fileUnavailable: "Archivo no disponible",
  // The title follows the verb here but leads in the text for a finished move: "Arrastrando
  // Intro", then "Intro movido".
  dragging: (title: string) => `Arrastrando ${title}`,
  dragCancelled: "Movimiento cancelado",
  moved: (title: string) => `${title} movido`,
  // Without a status, whether null, undefined or empty, only the title is returned, so no comma is
  // left hanging. "Intro" with "En curso" gives "Intro, En curso".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Uses the same test with a middle dot as separator, giving "Intro · En curso".
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `Cerrar ${name}`,
  filesNoConversation: "Los archivos aparecen aquí cuando empieza la conversación.",
  opening: "Abriendo el vídeo…",
  resize: "Cambiar el ancho de la conversación",
  viewGroup: "Vista del espacio de trabajo",
  strip: "Pestañas del espacio de trabajo",
  newTab: "Pestaña nueva",
  inTrash: (name: string) => `${name} (en la Papelera)`,
  trashedVideo: "Este vídeo está en la Papelera. Restáuralo para volver a abrirlo y editarlo.",
  trashedOpenVideo: "Este vídeo está en la Papelera, así que sus cambios no se guardan. Restáuralo para seguir editándolo.",
  restoreVideo: "Restaurar",
  // Only the lead-in is Spanish; the message is placed after the colon exactly as it was passed.
  restoreFailed: (message: string) => `No se pudo restaurar el vídeo: ${message}`,
};
/** Words of a conversation's live status in Spanish. */
export const statusWordEs = {
  waiting: "Esperando aprobación",
  answer: "Esperando tu respuesta",
  running: "En curso",
  failed: "Error",
  unread: "Sin leer",
};
