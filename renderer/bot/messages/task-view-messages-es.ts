/** Texts naming where work runs in Spanish. */
export const taskViewEs = {
  local: "Este equipo",
  node: "Dispositivo vinculado",
  cloud: "Nube",
  kindExport: "Exportación",
  kindTranscribe: "Transcripción",
  kindTranslate: "Traducción",
  kindDub: "Doblaje",
  kindGenerate: "Generación",
  kindImport: "Importación",
  kindDownload: "Descarga",
  kindAgent: "Tarea del agente",
  kindJob: "Trabajo en segundo plano",
  // The message is appended unchanged, in whatever language the caller passes it.
  cancelFailed: (message: string) => `No se pudo cancelar el trabajo: ${message}`,
  // Keeps "tarea" and "detener" apart from the "trabajo" and "cancelar" of cancelFailed.
  stopFailed: (message: string) => `No se pudo detener la tarea: ${message}`,
  remedyOpen: "Abrir ajustes",
};
