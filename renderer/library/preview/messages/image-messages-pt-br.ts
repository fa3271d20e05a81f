import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Brazilian Portuguese. */
export const imagePtBr: ImageWords = {
  markup: "Marcar",
  annotations: "Comentários de área",
  removeBg: "Remover fundo",
  erase: "Apagar",
  ratio: "Proporção",
  select: "Selecionar",
  gallery: "Imagens",
  editPrompt: "Descreva a alteração…",
  queue: "Adicionar ao chat",
  queued: "Adicionado ao rascunho do chat",
  unavailable: "Esta imagem não está disponível",
  retry: "Tentar de novo",
  previous: "Quadro anterior",
  next: "Próximo quadro",
  frame: "Quadro",
  sheet: "Folha de contato",
  copy: "Copiar",
  download: "Baixar",
  retime: "Salvar nesta velocidade",
  changeRequest: "Altere este GIF:",
  image: "Imagem",
  cancel: "Cancelar",
};
