/*
 * Supplies the Brazilian Portuguese wording of the hint texts under the same keys as the English
 * table. The locale tag passed to pluralForm selects the plural rules, and the budget words go
 * through budgetLine, which puts the parts in order and adds the tail only when terms were
 * dropped. The tail changes both noun and verb ("termo não cabe", "termos não cabem"), so its
 * forms are full clauses.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Brazilian Portuguese table of the transcription hint texts. */
export const TRANSCRIBE_HINT_PT_BR: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "O nó não está disponível",
  unavailable: "Este modelo não está disponível",
  autoDetect: "Detectar automaticamente",
  hintNoModel: "Ainda não se sabe qual modelo de fala será usado; escolha um acima para ver se aceita dicas.",
  // With alt null or empty the text ends after the first sentence, so no half-finished advice is
  // shown.
  hintUnsupported: (model: string, alt: string | null) => `${model} não aceita dicas de reconhecimento, então os glossários e o prompt são ignorados nesta etapa.` + (alt ? ` Para usá-los, escolha ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `Para ${model}:`, prompt: (chars) => pluralForm("pt-BR", chars, { one: `um prompt de ${chars} caractere`, other: `um prompt de ${chars} caracteres` }), noPrompt: "sem prompt", terms: (count) => pluralForm("pt-BR", count, { one: `${count} termo`, other: `${count} termos` }), about: (chars, max) => `cerca de ${chars} / ${max} caracteres`, tail: (dropped) => pluralForm("pt-BR", dropped, { one: `mais ${dropped} termo não cabe; os glossários de cima vêm primeiro`, other: `mais ${dropped} termos não cabem; os glossários de cima vêm primeiro` }) }),
  glossaryGone: "Não está mais na biblioteca de glossários · não usado desta vez",
  glossaryTranslation: "Glossário de tradução, não de transcrição · não usado desta vez",
  anyLanguage: "Qualquer idioma",
  // The Portuguese plural rules put 0 together with 1 under one, so an empty glossary reads "0
  // termo" and 2 gives "2 termos".
  termCount: (count: number) => pluralForm("pt-BR", count, { one: `${count} termo`, other: `${count} termos` }),
  noDefaultModel: "Sem modelo padrão",
  defaultModel: (label: string) => `${label} (padrão)`,
  autoDetectLanguage: "Idioma detectado automaticamente",
  // The setup summary adds this part only for a count above 0, so zero does not reach it from
  // there.
  glossaries: (count: number) => pluralForm("pt-BR", count, { one: `${count} glossário`, other: `${count} glossários` }),
  hasPrompt: "com prompt",
  noDefaultFacts: "Ainda não há modelo de fala padrão: escolha um ou defina um na página Modelos; começar sem ele mostra o que falta.",
  modelUnusable: "Este modelo não pode ser usado agora",
  acceptsHint: "aceita dicas",
  noHint: "não aceita dicas",
  followDefault: (facts: string) => `Segue o padrão · ${facts}`,
};
