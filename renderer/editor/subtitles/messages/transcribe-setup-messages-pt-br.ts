/*
 * Supplies the Brazilian Portuguese wording, matched to the English table by type only, so the
 * English strings aren't loaded through this module. Where the text depends on a count it passes
 * the regional tag "pt-BR" to `pluralForm`; elsewhere it fills templates directly. Nothing is
 * cached, so each call reflects just its arguments.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Brazilian Portuguese table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_PT_BR: typeof TRANSCRIBE_SETUP_EN = {
  title: "Configurações de transcrição",
  language: "Idioma",
  model: "Modelo de fala",
  manageModels: "Gerenciar modelos de fala",
  modelsLoading: "Carregando modelos de fala…",
  // The test is for null alone: 0 gives "Baixando X · 0% · será escolhido ao terminar", and null
  // skips from the name to the last part.
  downloadThenSelect: (name: string, pct: number | null) => `Baixando ${name}${pct === null ? "" : ` · ${pct}%`} · será escolhido ao terminar`,
  noDefault: "Ainda não há modelo de fala padrão",
  hint: "Dicas de reconhecimento",
  glossary: "Glossários",
  manageGlossary: "Gerenciar glossários",
  glossaryLoading: "Carregando glossários…",
  glossaryEmpty: "Ainda não há glossários de transcrição. Crie um em Configurações › Glossários para registrar a grafia de nomes e termos.",
  glossaryFailed: (message: string) => `Não foi possível ler os glossários deste vídeo: ${message}`,
  glossaryNote: "Um glossário marcado vale para este vídeo e cada transcrição seguinte; dá para desfazer.",
  glossaryReadOnly: "Este vídeo não pode ser editado agora, então seus glossários não podem mudar.",
  // The region matters to the rule: Brazilian Portuguese counts 0 as singular along with 1, while
  // European Portuguese counts 0 as plural. From 2 on it reads "glossários ativos".
  glossaryLimit: (n: number) => pluralForm("pt-BR", n, { one: `Um vídeo pode ter no máximo ${n} glossário ativo`, other: `Um vídeo pode ter no máximo ${n} glossários ativos` }),
  glossaryOn: (name: string) => `“${name}” agora está ativo neste vídeo`,
  // "desativado" agrees with the masculine "glossário" left unsaid, whatever the name is.
  glossaryOff: (name: string) => `“${name}” agora está desativado`,
  glossaryWriteFailed: (message: string) => `Não foi possível alterar os glossários: ${message}`,
  undo: "Desfazer",
  prompt: "Prompt personalizado",
  promptPlaceholder: "Opcional, ex.: Um podcast em português sobre tecnologia climática; apresentadora Mara Lind, convidado Ken Ito",
  how: "O prompt e as grafias dos glossários marcados vão juntos ao modelo de fala para ajudar a reconhecer nomes e termos; além do limite, os últimos termos ficam de fora.",
  reuse: "Mídias que já têm transcrição a reutilizam; estas configurações valem só para as que ainda faltam transcrever.",
};
