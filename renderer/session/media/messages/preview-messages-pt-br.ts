/*
 * Supplies the wording that preview-messages.ts imports on demand under the key "pt-BR"; the
 * export name previewPtBr is what its loader picks from the module, so the two must change
 * together.
 */
import type { PreviewWords } from "./preview-messages-types";

/** The file preview texts in Brazilian Portuguese. */
export const previewPtBr: PreviewWords = {
  loading: "Carregando a prévia…",
  failed: (m) => `Não foi possível abrir este arquivo: ${m}`,
  tooLarge: "Este arquivo é grande demais para a prévia",
  noPreview: "Não há prévia para este tipo de arquivo",
  binary: "Este arquivo não parece ser texto",
  tableQuote: "As aspas da tabela não batem, então ela não pode ser mostrada como tabela",
  tableLimit: "Esta tabela é grande demais para a prévia",
  invalidJson: "Não é um JSON válido; está sendo mostrado como está",
  view: "Visualização",
  preview: "Prévia",
  table: "Tabela",
  formatted: "Formatado",
  source: "Código-fonte",
  retry: "Tentar de novo",
  // The first argument is the current page: pdfPage(2, 10) gives "Página 2 de 10".
  pdfPage: (p, t) => `Página ${p} de ${t}`,
  pdfFailed: "Não é possível mostrar este PDF",
  zoomIn: "Ampliar",
  zoomOut: "Reduzir",
  frameTitle: (n) => `Prévia de ${n}`,
  // The status appears as a bare number, such as "(410)".
  fetchFailed: (s) => `Não foi possível ler o arquivo (${s})`,
};
