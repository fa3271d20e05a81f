/*
 * Supplies the Brazilian Portuguese wording for asset replacement. Most texts speak of "recurso"
 * and add the kind after "do tipo" or in brackets, so articles and pronouns stay masculine even
 * for the feminine "imagem". Counted texts go through pluralForm.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "vídeo", image: "imagem", audio: "áudio" };

/** The Brazilian Portuguese table of the asset-replace messages. */
export const ASSET_REPLACE_PT_BR: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Recursos deste tipo ainda não podem ser substituídos",
  // The "-lo" in "substituí-lo" refers to "recurso", so it holds for each kind.
  sameKind: (kind: string) => `Escolha outro recurso do tipo ${word(K, kind)} para substituí-lo`,
  sameAsset: "Este é o recurso atual. Escolha outro.",
  unused: "Este recurso não é usado na linha do tempo, então não há nada para substituir",
  tooShort: "O novo recurso é curto demais para preencher sequer um quadro",
  allLocked: "Todos os clipes que usam este recurso estão bloqueados. Desbloqueie-os primeiro.",
  clipLocked: "Este clipe está bloqueado. Desbloqueie-o primeiro.",
  durationUnknown: "A duração do novo recurso ainda não é conhecida; por enquanto os clipes mantêm a duração atual",
  longEnoughOne: "O novo recurso é longo o bastante: a duração do clipe e a linha do tempo não mudam",
  longEnoughMany: "O novo recurso é longo o bastante: a duração dos clipes e a linha do tempo não mudam",
  shortenOne: (s: string) => `O clipe fica ${s} s mais curto`,
  // Exact millions fall in "many" and take "de" before the noun: 1000000 gives "1000000 de
  // clipes", while 3 gives "3 clipes". The number is inserted as it is, without digit grouping.
  shortenMany: (n: number, s: string) => pluralForm("pt-BR", n, { one: `${n} clipe fica mais curto, ${s} s no total`, many: `${n} de clipes ficam mais curtos, ${s} s no total`, other: `${n} clipes ficam mais curtos, ${s} s no total` }),
  moved: (head: string, n: number) => pluralForm("pt-BR", n, { one: `${head}; o próximo clipe da faixa é adiantado`, many: `${head}; os próximos ${n} de clipes da faixa são adiantados`, other: `${head}; os próximos ${n} clipes da faixa são adiantados` }),
  trackShorter: (head: string) => `${head}; a faixa fica mais curta`,
  // The kind follows the verb without an article, as in "Substituir imagem", so no gender has to
  // be chosen.
  title: (kind: string) => `Substituir ${word(K, kind)}`,
  choose: (kind: string) => `Escolha o novo recurso (${word(K, kind)})`,
  align: "Manter os mesmos tempos de origem quando a nova mídia permitir",
  confirm: "Substituir",
  cancel: "Cancelar",
  noCandidates: (kind: string) => `Não há outro recurso do tipo ${word(K, kind)} neste vídeo`,
};
