/*
 * Provides the Brazilian Portuguese git messages, from the first setup to the title of a commit.
 * Missing git has a hint for each platform, because the way to install it differs, and xcodeStub
 * covers the macOS case in which /usr/bin/git exists but only offers to install the Command Line
 * Tools. A check that merely looks for that path would therefore not prove that git works. Later
 * entries deal with creating a repository, pauses and failures, where {detail} marks the place for
 * the specific error. Such templates pass through f as the module loads.
 */
import { f } from "./format";

/**
 * Supplies the link for gitMissingRemedyWin, the one entry here built with backticks. Its value is
 * fixed text, so it can be inserted at load time and the entry can be used like any other plain
 * string. Entries passed to f are different, as they still contain open places such as {path} or
 * {names}. The constant is private to this module, so code elsewhere that needs the address can't
 * import it from here and gets it only as part of the finished sentence.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Brazilian Portuguese table of the git messages. */
export const GIT_PT_BR = {
  gitPurpose: "Faz commit dos arquivos do Velmox de um projeto no git (opcional)",
  gitMissingRemedyMac: "Instale o git: execute xcode-select --install no Terminal para obter as ferramentas de linha de comando, ou instale-o com o Homebrew (brew install git)",
  gitMissingRemedyWin: `Instale o Git for Windows a partir de ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Instale o git com o seu gerenciador de pacotes",
  xcodeStub: "/usr/bin/git só oferece a instalação das ferramentas de linha de comando até que elas estejam instaladas",
  notRepo: "Este projeto não está em um repositório git",
  initRemedy: "Use Inicializar git nas configurações do projeto no app para desktop do Velmox ou execute velmox projects git-init, ou execute você mesmo git init onde quiser o repositório",
  initHome: "O Velmox não cria um repositório git na sua pasta pessoal: todas as pastas dentro dela pareceriam parte de um único repositório para outras ferramentas",
  initUserFolder: f("O Velmox não cria um repositório git em uma pasta padrão do usuário ({path}): todas as pastas dentro dela pareceriam parte de um único repositório para outras ferramentas"),
  initVolumeRoot: "O Velmox não cria um repositório git na raiz de um volume ou unidade",
  initInsideRepo: "Este projeto já está em um repositório git",
  initElsewhere: "Mova primeiro o projeto para uma pasta própria, ou execute você mesmo git init onde quiser o repositório",
  pausedLocked: "O repositório está em uso por outro comando git (index.lock existe)",
  lockedRemedy: "Deixe o outro comando git terminar. O Velmox tenta de novo no próximo commit e nunca apaga o arquivo de bloqueio; se nenhum comando git estiver em execução, remova o bloqueio você mesmo",
  pausedMerge: "O repositório está no meio de um merge",
  pausedRebase: "O repositório está no meio de um rebase",
  pausedCherryPick: "O repositório está no meio de um cherry-pick",
  pausedRevert: "O repositório está no meio de um revert",
  pausedBisect: "O repositório está no meio de um bisect",
  pausedDetached: "HEAD está desanexado (o repositório não está em um branch)",
  repoStateRemedy: "Conclua ou cancele isso no git; depois o Velmox volta a fazer commits",
  detachedRemedy: "Mude para um branch no git; depois o Velmox volta a fazer commits",
  pausedLocalConfig: "A configuração local do repositório executa programas ou inclui outros arquivos (filtros ou include), então o Velmox não executa comandos git que leem seus arquivos",
  pausedLocalConfigChanged: "Os filtros ou include locais do repositório mudaram depois que você os permitiu, então o Velmox pausou de novo seus commits no git",
  localConfigRemedy: "Revise as entradas e os comandos que elas executam e depois permita-as nas configurações do projeto no app para desktop do Velmox ou com velmox projects git-allow",
  gitFailed: f("O git falhou neste repositório: {detail}"),
  manageOnlyInAppOrCli: "Só o app para desktop ou a CLI podem inicializar o git ou permitir filtros locais",
  digestChanged: "A configuração local mudou depois da revisão; revise as entradas de novo",
  commitFailed: f("O commit no git falhou: {detail}"),
  initFailed: f("A inicialização do git falhou: {detail}"),
  commitSummary: f("Fazer commit no git dos arquivos do Velmox no projeto “{name}”"),
  commitTitle: f("Velmox: atualizar {names}"),
};
