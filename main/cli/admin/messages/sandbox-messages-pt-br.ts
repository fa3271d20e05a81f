/*
 * Supplies the Brazilian Portuguese texts for creating, refreshing and using a sandbox, along with
 * the reasons for refusing one. Fixed strings and path-taking functions mirror the English table,
 * and the SandboxTable annotation turns any mismatch in keys or types into a compile error. The
 * checkout command and the label layout come from shared helpers, so only words are translated
 * here.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * Passes the translated label and the command name in one call, then serves both summary lines of
 * the table.
 */
const L = alignedLabels("Projetos", "velmox");

/** The Brazilian Portuguese table of the sandbox command's texts. */
export const SANDBOX_PT_BR: SandboxTable = {
  help: sandboxHelp(
    "Uso:",
    [
      "Prepara uma pasta de Runtime separada para desenvolvimento e testes: a pasta com",
      "uma pasta projects, um bin/velmox que roda a CLI deste checkout nessa pasta,",
      "e env.sh / env.ps1 que passam um shell para ela. Rode de novo para renovar os arquivos.",
      "Só a partir de um checkout do repositório; nunca o ~/.velmox padrão",
    ],
    ["Vincula também, só para leitura, as contas de modelos dessa pasta (em geral ~/.velmox),", "como velmox models accounts link --from. As chamadas usam suas contas reais e são cobradas"],
  ),
  defaultHome: (dir = "") => `${dir} é a pasta padrão do Runtime, com seus dados reais; escolha outra pasta para o sandbox`,
  needsSourceCli: `velmox sandbox create só funciona a partir de um checkout do repositório (${CHECKOUT_COMMAND}). Esta CLI inicia o Runtime do app Velmox, que guarda as chaves no chaveiro do sistema compartilhado por todas as pastas: um sandbox ali poderia sobrescrever ou apagar suas chaves reais`,
  // "Remova-a" refers to the variable; the Runtime named in between is masculine in this text.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY aponta para ${entry}, e não se sabe onde esse Runtime guarda as chaves. Remova-a antes de criar um sandbox`,
  notEmpty: (dir = "") => `${dir} já tem arquivos e não é uma pasta do Velmox; escolha uma pasta nova ou vazia`,
  notFolder: (dir = "") => `${dir} não é uma pasta`,
  // With a path such as "/tmp/sb" this gives "Sandbox pronto: /tmp/sb"; without an argument the
  // line ends after the colon and space.
  created: (dir = "") => `Sandbox pronto: ${dir}`,
  refreshed: (dir = "") => `Sandbox renovado: ${dir}`,
  // Adds no separator of its own, so changing the label's spacing means changing what L holds.
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (roda a CLI deste checkout)`,
  useHeader: "Para usar em um shell:",
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Depois, o velmox nesse shell e os agentes iniciados dele usam o sandbox; os outros shells continuam com ~/.velmox. O Runtime dele guarda as chaves num arquivo dentro do sandbox",
  // Separates the two results, a ready folder and failed linking, so the user knows that the
  // sandbox itself exists.
  linkFailed: (dir = "") => `O sandbox em ${dir} está pronto; a vinculação de contas falhou:`,
};
