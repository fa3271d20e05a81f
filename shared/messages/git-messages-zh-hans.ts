/*
 * Supplies the Simplified Chinese wording of the rcGit catalog, which reads GIT_ZH_HANS under the
 * locale key zh-Hans. The texts use full-width punctuation, also around inserted values, and
 * corner brackets for quoted names, so a project called "a" appears as 「a」 in commitSummary. Shell
 * commands, paths, index.lock, HEAD and include stay in Latin script, because the reader has to
 * type them or recognise them in git's own output.
 */
import { f } from "./format";

/**
 * Plain ASCII with a space on both sides in gitMissingRemedyWin, which keeps the address separate
 * from the Chinese text around it.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Simplified Chinese table of the git messages. */
export const GIT_ZH_HANS = {
  gitPurpose: "把项目里 Velmox 的文件提交到 git（可选）",
  gitMissingRemedyMac: "安装 git：在终端里运行 xcode-select --install 安装命令行工具，或用 Homebrew 安装（brew install git）",
  gitMissingRemedyWin: `从 ${GIT_FOR_WINDOWS} 安装 Git for Windows`,
  gitMissingRemedyLinux: "用你的软件包管理器安装 git",
  xcodeStub: "在安装命令行工具之前，/usr/bin/git 只会提示安装命令行工具",
  notRepo: "这个项目不在 git 仓库里",
  initRemedy: "在 Velmox 桌面应用的项目设置里使用「初始化 git」，或运行 velmox projects git-init，或在想放仓库的地方自己运行 git init",
  initHome: "Velmox 不在你的主文件夹里建 git 仓库：那样它下面的所有文件夹在其他工具看来都处在同一个仓库里",
  initUserFolder: f("Velmox 不在系统的标准用户文件夹（{path}）里建 git 仓库：那样它下面的所有文件夹在其他工具看来都处在同一个仓库里"),
  initVolumeRoot: "Velmox 不在卷或磁盘的根目录建 git 仓库",
  initInsideRepo: "这个项目已经在一个 git 仓库里",
  initElsewhere: "先把项目移到它自己的文件夹里，或在想放仓库的地方自己运行 git init",
  pausedLocked: "仓库正被另一个 git 命令使用（存在 index.lock）",
  lockedRemedy: "等另一个 git 命令结束。Velmox 会在下次提交时再试，并且从不删除锁文件；如果没有 git 命令在运行，请自己删除这个锁",
  pausedMerge: "仓库正在合并",
  pausedRebase: "仓库正在变基",
  pausedCherryPick: "仓库正在拣选提交",
  pausedRevert: "仓库正在还原提交",
  pausedBisect: "仓库正在二分查找",
  pausedDetached: "HEAD 处于分离状态（仓库不在任何分支上）",
  repoStateRemedy: "在 git 里完成或中止它；之后 Velmox 会继续提交",
  detachedRemedy: "在 git 里切换到一个分支；之后 Velmox 会继续提交",
  pausedLocalConfig: "仓库的本地配置会运行程序或引入其他文件（过滤器或 include），所以 Velmox 不运行会读取你文件的 git 命令",
  pausedLocalConfigChanged: "你允许之后，仓库的本地过滤器或 include 又变了，所以 Velmox 再次暂停了它的 git 提交",
  localConfigRemedy: "检查这些条目和它们运行的命令，然后在 Velmox 桌面应用的项目设置里或用 velmox projects git-allow 允许它们",
  gitFailed: f("git 在这个仓库里运行失败：{detail}"),
  manageOnlyInAppOrCli: "只有桌面应用或 CLI 可以初始化 git 或允许本地过滤器",
  digestChanged: "检查之后本地配置变了；请重新检查这些条目",
  commitFailed: f("提交到 git 失败：{detail}"),
  initFailed: f("初始化 git 失败：{detail}"),
  commitSummary: f("把项目「{name}」里 Velmox 的文件提交到 git"),
  commitTitle: f("Velmox：更新 {names}"),
};
