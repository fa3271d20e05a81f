/** The library error texts in Brazilian Portuguese. */
export const libraryErrorsPtBr = {
  failed: (action: string, message: string) => `Falha em ${action}: ${message}`,
  remedyConflict: "O Velmox carregou a versão mais recente; faça a alteração de novo.",
};
