/** Texts naming where work runs in Brazilian Portuguese. */
export const taskViewPtBr = {
  local: "Este computador",
  node: "Dispositivo pareado",
  cloud: "Nuvem",
  kindExport: "Exportação",
  kindTranscribe: "Transcrição",
  kindTranslate: "Tradução",
  kindDub: "Dublagem",
  kindGenerate: "Geração",
  kindImport: "Importação",
  kindDownload: "Download",
  kindAgent: "Tarefa do agente",
  kindJob: "Tarefa em segundo plano",
  // Names the work "trabalho", while stopFailed names it "tarefa"; the reason after the colon is
  // inserted unchanged.
  cancelFailed: (message: string) => `Não foi possível cancelar o trabalho: ${message}`,
  // "Tarefa" is also the word in kindAgent and kindJob.
  stopFailed: (message: string) => `Não foi possível parar a tarefa: ${message}`,
  remedyOpen: "Abrir configurações",
};
