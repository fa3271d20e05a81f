/*
 * Holds the Simplified Chinese licence verdicts and model list refusals. Sentences use full-width
 * punctuation, and a half-width space separates inserted values from Chinese characters.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Simplified Chinese table of the model package and licence messages. */
export const MODELS_PACKAGES_ZH_HANS: ModelsPackagesTable = {
  noLicense: "未注明许可证",
  licenseMissing: "audio.cpp 的许可证表未列出此模型；商用前请先核实其许可证",
  // The full-width colon follows the name with no space, so "X" gives "X：据 audio.cpp".
  licenseCommercial: ({ name }) => `${name}：据 audio.cpp 的许可证表，允许商用`,
  licenseNonCommercial: ({ name }) => `${name}：据 audio.cpp 的许可证表，仅限非商业用途`,
  licenseConditional: ({ name }) => `${name}：商用须满足一定条件；商用前请先阅读许可证`,
  licenseUnclear: ({ name }) => `${name}：是否允许商用尚不明确；商用前请先核实许可证`,
  licenseCustom: "此文件由你自行选择，许可证未知；商用前请先核实",
  customLicenseName: "许可证未知",
  unknownPackage: ({ id }) => `audio.cpp 的模型目录中没有包 ${id}`,
  builtinPackage: ({ id }) => `${id} 已经内置；请从模型列表中安装`,
  idleFamily: ({ family }) => `Velmox 暂时还不能使用 ${family} 模型`,
  // Custom files are limited to the two kinds named here, run from one GGUF file.
  noCustomFamily: ({ family }) => `自己的文件不能作为 ${family} 添加：只有由单个 GGUF 文件运行的语音合成模型和人声 / 背景分离模型可以这样添加`,
  notHfAddress: "这不是 Hugging Face 文件地址：请粘贴文件的网址，或写成 owner/repo/file.gguf",
  notGguf: "只能添加 .gguf 文件；由多个文件组成的模型请从列表中添加",
  notLfs: ({ file }) => `${file} 未用 Git LFS 存储，无法读取其校验和；请自行下载，再作为本机文件添加`,
  fileNotFound: ({ repo, file }) => `${repo} 中没有文件 ${file}`,
  // The source comes before the repo; named fields let this order differ from other languages.
  unreachable: ({ repo, detail }) => `从下载源读取 ${repo} 失败（${detail}）`,
  localUnreadable: "无法读取此文件：它可能已被移动，或不是普通文件",
  notAdded: ({ bundleId }) => `${bundleId} 是内置的，不能从列表中移除`,
  stillInstalled: "请先删除已下载的模型，再将其从列表中移除",
  installing: "模型正在下载；请先停止下载",
};
