/*
 * Holds the Brazilian Portuguese wording of the help output, loaded through the pt-BR entry of
 * HELP_TRANSLATIONS. Plain strings are used as they stand, and entries that need a value are
 * functions which the renderers call. Flag names, <command> and .velmox-out/ are literal text that
 * the user types or sees on disk, so they stay the same in each locale table shown here.
 */
import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Brazilian Portuguese help table. */
export const HELP_PT_BR: HelpTranslation = {
  helpTagline: "velmox: edite vídeos com o Velmox pela linha de comando. Cada comando é uma ferramenta do Runtime do Velmox.",
  helpFlows: "Fluxos:", helpObjects: "Objetos e seus comandos:", helpAdmin: "Administração:", helpMore: "Mais:",
  helpMoreHelp: "a ajuda de um comando", helpMoreStatus: "o Runtime, os recursos e os programas externos", helpMoreSpec: "o catálogo de ferramentas em JSON",
  helpGlobalFlags: `Opções globais: ${GLOBAL}`, helpJobFlags: `Opções de trabalhos: ${JOB}`,
  // Takes the limit as an argument, so the sentence follows DEFAULT_MAX_BYTES when that constant
  // changes. With n = 50000 it says "padrão 50000 bytes".
  helpMaxBytes: (n) => `Um resultado maior que --max-bytes (padrão ${n} bytes) é gravado em um arquivo em .velmox-out/.`,
  helpAdminVerbs: "Comandos de administração", helpGroupMore: (n) => `Execute "velmox help ${n} <command>" para a ajuda de um comando.`,
  helpFlagsPlaceholder: "[opções]", effectLabel: (e) => `efeito: ${e}`,
  effects: { query: "consulta", mutation: "alteração", job: "trabalho", destructive: "destrutivo" },
  helpJobsWaitCli: "Na linha de comando, --timeout <s> limita a espera e --progress jsonl mostra o progresso em linhas JSON.",
  helpParameters: "Parâmetros:", helpNoParameters: "(nenhum)", helpRequired: "obrigatório", helpRepeatable: "repetível",
  helpPositionalNote: (p, f) => `${p} equivale a ${f}.`, helpExamples: "Exemplos:", helpCommonFlags: "Opções comuns:",
  metaHelp: meta({
    help: "Mostra a ajuda principal, a dos comandos de um objeto ou a de um comando. Funciona sem um Runtime em execução.",
    status: "Mostra o Runtime, os avisos de compilação, os recursos e seus provedores, os pacotes de modelos locais e os programas externos,\ncada um com o comando que o corrige. Inicia um Runtime, exceto com --no-start. --full mostra tudo por completo.",
    spec: "Imprime o catálogo de ferramentas, ou o registro de uma ferramenta ou operação de edição, em JSON. Nunca inicia um Runtime.",
    runtime: "Inicia o Runtime desta pasta do Velmox quando não há nenhum, mostra seu estado ou para o que a linha de comando iniciou.",
    version: "Imprime as versões desta ferramenta e, com um Runtime em execução, as dele e se combinam. Nunca inicia um Runtime.",
  }),
};
