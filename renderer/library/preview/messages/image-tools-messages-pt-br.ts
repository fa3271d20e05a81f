import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Brazilian Portuguese. */
export const imageToolsPtBr: ImageToolsWords = {
  pen: "Caneta",
  rect: "Retângulo",
  arrow: "Seta",
  text: "Texto",
  width: "Espessura do traço",
  color: "Cor",
  textField: "Texto a inserir",
  undo: "Desfazer",
  done: "Adicionar ao chat",
  close: "Fechar",
  drawing: "Desenho",
  paintHint: "Pinte o que deve ser removido",
  zoomIn: "Ampliar",
  zoomOut: "Reduzir",
  fit: "Ajustar",
  openTab: "Abrir em um painel",
  comment: "Comentar esta região",
  save: "Salvar",
  comments: "Comentários",
  panorama: "Panorama: as setas olham ao redor",
  previousImage: "Imagem anterior",
  nextImage: "Próxima imagem",
  expand: "Abrir no visualizador",
};
