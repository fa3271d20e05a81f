/*
 * Supplies the Brazilian Portuguese texts for the import question, the notices that follow the
 * answer, and the report on settings brought from an earlier version. Fixed entries are ready when
 * the module loads; the entries that take a count or an error message return their sentence when
 * called. Typing the table by the English one means a new English key has to be translated here
 * before the code compiles. The count messages pass the full "pt-BR" tag, so the plural choice is
 * asked for under the regional variant.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * Serves as the option label and is quoted by the hint, which keeps the instruction and the option
 * in step.
 */
const never = "Não lembrar de novo";

/** The prompt message table in Brazilian Portuguese. */
export const legacyPromptPtBr: typeof legacyPromptEn = {
  title: "Importar os projetos de uma versão anterior?",
  // "Há" suits both numbers, but the noun, the pronoun and the mention of the files do not: 1
  // gives "1 projeto … Importe-o", 4 gives "4 projetos … Importe-os". Standard rules for
  // Portuguese in Brazil count 0 as singular, which a test for 1 would miss.
  lead: (n: number) =>
    pluralForm("pt-BR", n, {
      one: `Há ${n} projeto de uma versão anterior do Velmox neste computador. Importe-o para continuar editando nesta versão; os arquivos do projeto anterior ficam onde estão, sem alterações.`,
      other: `Há ${n} projetos de uma versão anterior do Velmox neste computador. Importe-os para continuar editando nesta versão; os arquivos dos projetos anteriores ficam onde estão, sem alterações.`,
    }),
  found: "Projetos encontrados",
  destination: "Importar para",
  resetDefault: "Usar o local padrão",
  change: "Alterar…",
  pickTitle: "Escolha onde importar",
  destinationNote: "Esta pasta aparece no Início como um projeto, e cada projeto anterior vira um vídeo dentro dela.",
  hint: `Se você pular, perguntaremos de novo na próxima vez que o Velmox iniciar. Marque “${never}” para nunca importá-los.`,
  never,
  skip: "Pular",
  import: "Importar",
  // The gerund stays the same and the noun and adjective vary: "1 projeto anterior", "2 projetos
  // anteriores".
  importing: (n: number) =>
    pluralForm("pt-BR", n, { one: `Importando ${n} projeto anterior em segundo plano`, other: `Importando ${n} projetos anteriores em segundo plano` }),
  neverDone: "Você não será mais lembrado de importar projetos anteriores. Os arquivos deles ficam como estão.",
  skipped: "Pulado. Perguntaremos de novo na próxima vez que o Velmox iniciar.",
  // Whatever the caller passes appears after the colon, so a technical error text would be shown
  // to the user as it is.
  failed: (message: string) => `Não foi possível iniciar a importação: ${message}`,
  settingsTitle: "Configurações trazidas de uma versão anterior",
  settingsLeadAdopted: "A pasta de modelos anterior foi adotada na atualização. Ao instalar, os arquivos existentes são conferidos com o manifesto atual e só os que faltam ou estão danificados são baixados.",
  settingsLeadPreserved: "Suas configurações atuais e a pasta de modelos foram mantidas. Algumas preferências de transcrição anteriores não foram trazidas.",
  settingsDirectory: "Pasta de modelos adotada na atualização",
  settingsPreferences: "Preferências a escolher de novo",
  settingsModel: "O modelo de transcrição padrão anterior não foi trazido. Complete os componentes necessários e escolha um modelo padrão nas configurações de reconhecimento de fala.",
  settingsLanguage: "O idioma de reconhecimento anterior não foi trazido. Nesta versão o idioma é escolhido a cada transcrição.",
  settingsHint: "Você pode ver este relatório a qualquer momento em Configurações › Reconhecimento de fala. Confirmá-lo não instala nenhum modelo nem muda nenhuma preferência.",
  settingsAcknowledge: "Entendi",
  settingsOpen: "Abrir configurações de reconhecimento de fala",
  settingsNotice: "É preciso escolher de novo as preferências de transcrição anteriores",
  settingsNoticeDetail: "Os arquivos de modelo existentes podem ser verificados e reutilizados. Veja os detalhes e os próximos passos.",
  settingsViewReport: "Ver relatório de configurações trazidas",
};
