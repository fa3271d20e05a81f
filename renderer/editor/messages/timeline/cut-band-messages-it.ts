/** The timeline cut bands' texts in Italian. */
export const cutBandIt = {
  // Both lengths are inserted as given: "1,2 s" and "0,5 s" yield da 1,2 s a 0,5 s.
  retimed: (before: string, seconds: string) => `Taglio modificato da ${before} a ${seconds}`,
  // Empty text would leave bare guillemets; removedNoText words that case.
  removed: (text: string) => `Rimosso: «${text}»`,
  removedNoText: "Rimosso qui",
  partial: "Solo una parte di questo taglio è registrata: non si può riallineare",
  untracked: "Questo taglio non è registrato: non si può riallineare",
};
