/** Texts of the workspace tabs and panes in Brazilian Portuguese. */
export const workspacePtBr = {
  projectFiles: "Arquivos do projeto",
  untitledArtifact: "Artefato sem título",
  videoUnavailable: "Vídeo indisponível",
  fileUnavailable: "Arquivo indisponível",
  // The verb comes before the title here and after it once the move is done: "Arrastando Intro",
  // then "Intro movido".
  dragging: (title: string) => `Arrastando ${title}`,
  dragCancelled: "Movimento cancelado",
  moved: (title: string) => `${title} movido`,
  // Null, undefined and the empty string all take the second branch, which returns the title
  // without a comma. "Intro" with "Em execução" gives "Intro, Em execução".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Has the same two outcomes as the label, but the full form reads "Intro · Em execução".
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `Fechar ${name}`,
  filesNoConversation: "Os arquivos aparecem aqui quando a conversa começar.",
  opening: "Abrindo o vídeo…",
  resize: "Redimensionar a conversa",
  viewGroup: "Visualização da área de trabalho",
  strip: "Abas da área de trabalho",
  newTab: "Nova aba",
  inTrash: (name: string) => `${name} (na Lixeira)`,
  trashedVideo: "Este vídeo está na Lixeira. Restaure-o para abri-lo e editá-lo de novo.",
  trashedOpenVideo: "Este vídeo está na Lixeira, então as alterações nele não são salvas. Restaure-o para continuar editando.",
  restoreVideo: "Restaurar",
  // The message is copied in after the colon; an empty one leaves only the fixed Portuguese part.
  restoreFailed: (message: string) => `Não foi possível restaurar o vídeo: ${message}`,
};
/** Words of a conversation's live status in Brazilian Portuguese. */
export const statusWordPtBr = {
  waiting: "Aguardando aprovação",
  answer: "Aguardando sua resposta",
  running: "Em execução",
  failed: "Falhou",
  unread: "Não lido",
};
