/** The timeline cut bands' texts in Spanish. */
export const cutBandEs = {
  // No unit is added here, so both arguments must already carry theirs.
  retimed: (before: string, seconds: string) => `Corte cambiado de ${before} a ${seconds}`,
  // Quotes the text unchanged.
  removed: (text: string) => `Eliminado: «${text}»`,
  removedNoText: "Eliminado aquí",
  partial: "Solo parte de este corte está registrada; no se puede reajustar",
  untracked: "Este corte no está registrado; no se puede reajustar",
};
