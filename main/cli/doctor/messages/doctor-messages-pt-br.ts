/*
 * Holds the Brazilian Portuguese text of the doctor's checks, remedies and help. Entries are
 * either finished strings or small pure functions that place a caller's values in a sentence, with
 * pl choosing between singular and plural wording. The module is reached through the dynamic
 * import under "pt-BR" in doctor-messages.ts, which looks for the export DOCTOR_PT_BR by name.
 * Keys and parameter order must match the English table, whose type checks them, though a missing
 * key is accepted.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DoctorTranslation } from "./doctor-messages-types";

/**
 * The tag "pt-BR" selects the plural rules, so the choice between the forms is left to pluralForm
 * rather than to a test for 1 here.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("pt-BR", n, { one, other });

/**
 * The heading differs per language and is passed in, while the command name and "--json" are fixed
 * because users type them as they are. No newline follows the last line.
 */
const helpText = (lines: string[], flags: string): string => ["velmox doctor", "", ...lines, "", flags, "  --json"].join("\n");

/** Brazilian Portuguese doctor table. */
export const DOCTOR_PT_BR: DoctorTranslation = {
  checkName: { entry: "Entrada da linha de comando", runtime: "Runtime", credentials: "Armazenamento de credenciais", fullDiskAccess: "Acesso Total ao Disco", recording: "Gravação de tela", build: "Compilação" },
  remedyLabel: "Correção",
  labelled: (label, text) => `${label}: ${text}`,
  entryMissing: "Não há comando velmox no seu PATH; o app Velmox tem um para instalar.",
  entryMissingNoApp: "Não há comando velmox no seu PATH e nenhum app Velmox está instalado.",
  entryApp: (s, v) => `Seu terminal executa ${s}, a entrada do app Velmox instalado${v ? ` ${v}` : ""}.`,
  entryOtherApp: (f, t, a) => `Seu terminal executa ${f} (${t}), não a entrada do app Velmox ${a}.`,
  // For f "/usr/bin/velmox" and t "/opt/velmox" the text reads "/usr/bin/velmox → /opt/velmox";
  // equal strings are printed once.
  entryNoApp: (f, t) => `Seu terminal executa ${f === t ? f : `${f} → ${t}`}.`,
  entryMissingStandalone: "Não há comando velmox no seu PATH; este pacote tem um para instalar.",
  entryStandalone: (s, v) => `Seu terminal executa ${s}, o pacote Velmox CLI${v ? ` ${v}` : ""}.`,
  entryOtherStandalone: (f, t, o) => `Seu terminal executa ${f} (${t}), não ${o} deste pacote.`,
  // "pel" is an unfinished stem that each branch completes, giving "pela linha de comando" or
  // "pelo app Velmox". A space before the placeholder, or a branch without its first letter, would
  // break the word.
  runtimeRunning: (v, p, w) => `O Runtime do Velmox ${v} está em execução (pid ${p}), iniciado pel${w === "cli" ? "a linha de comando" : "o app Velmox"}.`,
  runtimeRunningUnknown: (v, p) => `O Runtime do Velmox ${v} está em execução (pid ${p}); não se sabe o que o iniciou.`,
  startLog: (file) => `Log de inicialização: ${file}`,
  noStartLog: "Nenhum log de inicialização foi escrito.",
  runtimeUnreachable: (p, m) => `Há um Runtime do Velmox registrado (pid ${p}), mas não é possível conectar: ${m}`,
  runtimeNoLaunch: "Nenhum Runtime do Velmox está em execução e nenhum pode ser iniciado: instale o app Velmox ou defina VELMOX_RUNTIME_ENTRY.",
  runtimeStopped: (e) => `Nenhum Runtime do Velmox está em execução; um comando iniciará ${e}.`,
  credentialsUnknown: "O armazenamento de credenciais é o padrão do Runtime.",
  credentialsFile: (f) => `As credenciais dos modelos ficam em ${f}, que só você pode ler.`,
  // An unnamed helper drops out together with its leading space, leaving "credenciais não foi".
  credentialsNoHelper: (h) => `O assistente de credenciais${h ? ` ${h}` : ""} não foi encontrado.`,
  credentialsKeychain: (p) => `${p === "darwin" ? "O Keychain do macOS" : p === "win32" ? "O Gerenciador de Credenciais do Windows" : "O chaveiro do sistema"} responde.`,
  credentialsDenied: "O armazenamento de credenciais negou o acesso; desbloqueie-o e execute o doctor de novo.",
  credentialsUnavailable: (m) => `O armazenamento de credenciais não funciona: ${m}`,
  credentialsTimedOut: (s) => `o assistente de credenciais não respondeu em ${s} s`,
  fdaNotRunning: "Nenhum Runtime do Velmox está em execução, por isso isto não foi verificado.",
  fdaGranted: "O Runtime do Velmox tem Acesso Total ao Disco.",
  fdaMissingOwn: (n) => `O Runtime do Velmox não tem Acesso Total ao Disco: conceda-o a ${n} nos Ajustes do Sistema.`,
  // The fallback has no article or preposition because "a" already stands before the placeholder;
  // a terminal's name fits the same place.
  fdaMissingCli: (t) => `O Runtime do Velmox não tem Acesso Total ao Disco: conceda-o a ${t ?? "seu terminal"} nos Ajustes do Sistema; o Runtime o herda.`,
  fdaMissingApp: "O Runtime do Velmox não tem Acesso Total ao Disco: conceda-o ao Velmox nos Ajustes do Sistema.",
  recordingUnknown: "O Runtime não informou se a gravação de tela pode funcionar.",
  // The brackets suit a short phrase without capital or full stop, the form the recordingReason
  // values have.
  recordingUnavailable: (r) => `A gravação de tela não está disponível aqui (${r}).`,
  recordingReason: { "no-window": "nenhuma tela para gravar foi encontrada", "no-worker": "falta o ffmpeg ou o ffprobe, e o gravador precisa dos dois", "unsupported": "esta sessão da área de trabalho não pode ser gravada", "unsupported-platform": "este sistema ainda não é compatível", "remote": "o Runtime roda em outro computador" },
  recordingPermissions: (n) => `A gravação de tela não tem permissão para: ${n}.`,
  // The count is printed outside pl, so the forms are bare nouns: 2 gives "2 telas".
  recordingOk: (c) => `A gravação de tela pode funcionar (${c} ${pl(c, "tela", "telas")}).`,
  buildNotSource: "O Runtime vem de uma compilação instalada, que não precisa de verificação.",
  buildFailed: (m) => `A autoverificação do Runtime falhou: ${m}`,
  // Meant for counts from 1 up, since the singular phrase carries a fixed 1 instead of c. With 3
  // and "a.js (e mais 2)" it reads "3 problemas, por exemplo: a.js (e mais 2)".
  buildProblems: (c, s) => `A autoverificação encontrou ${pl(c, "1 problema", `${c} problemas, por exemplo`)}: ${s}`,
  buildMore: (f, m) => `${f} (e mais ${m})`,
  buildOk: (c) => `Todos os ${c} produtos de compilação estão atualizados.`,
  // Starts in lower case and ends without a full stop, so it reads on after the colon of
  // buildFailed.
  buildTimedOut: (s) => `a autoverificação não respondeu em ${s} s`,
  help: helpText([
    "Verifica o que separa você de um comando velmox funcionando: qual velmox seu terminal executa, se um Runtime está em execução",
    "e usa a mesma interface de ferramentas (ou poderia ser iniciado), se o armazenamento de credenciais funciona, o Acesso Total ao",
    "Disco no macOS, a gravação de tela e, numa cópia das fontes, se as compilações estão atualizadas.",
    "Cada verificação mostra um nível e, quando existe, um comando que corrige. Nada fica em execução.",
  ], "Opções comuns:"),
};
