/** The timeline cut bands' texts in Brazilian Portuguese. */
export const cutBandPtBr = {
  retimed: (before: string, seconds: string) => `Corte alterado de ${before} para ${seconds}`,
  removed: (text: string) => `Removido: “${text}”`,
  removedNoText: "Removido aqui",
  partial: "Só parte deste corte está registrada; não é possível reajustá-lo",
  untracked: "Este corte não está registrado; não é possível reajustá-lo",
};
