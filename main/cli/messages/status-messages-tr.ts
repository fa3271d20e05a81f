import type { StatusTable } from "./status-messages-en";

/** The Turkish table of the status messages. */
export const STATUS_TR: Partial<StatusTable> = {
  buildUnverified: (c, r) => `${c} kaynaklarıyla karşılaştırılamadı; şu komutla yeniden derleyin: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} ${b} protokolü için derlendi, ancak Runtime ${p} protokolünü kullanıyor; şu komutla yeniden derleyin: ${r}`,
  buildStale: (c, n, r) => `${c} kaynaklarından eski (${n} dosya değişti); şu komutla yeniden derleyin: ${r}`,
};
