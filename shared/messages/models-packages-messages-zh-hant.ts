/*
 * Holds the Traditional Chinese licence verdicts and model list refusals. Its vocabulary differs
 * from the Simplified table, for example 授權 against 许可证 for a licence, so converting characters
 * from one to the other would not reproduce it.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Traditional Chinese table of the model package and licence messages. */
export const MODELS_PACKAGES_ZH_HANT: ModelsPackagesTable = {
  noLicense: "未註明授權",
  licenseMissing: "audio.cpp 的授權表未列出此模型；商業使用前請先確認其授權",
  licenseCommercial: ({ name }) => `${name}：依 audio.cpp 的授權表，允許商業使用`,
  licenseNonCommercial: ({ name }) => `${name}：依 audio.cpp 的授權表，僅限非商業用途`,
  licenseConditional: ({ name }) => `${name}：商業使用須符合條件；商業使用前請先閱讀授權`,
  licenseUnclear: ({ name }) => `${name}：是否允許商業使用尚不明確；商業使用前請先確認授權`,
  licenseCustom: "此檔案由你自行選取，授權不明；商業使用前請先確認",
  customLicenseName: "授權不明",
  // A package is 套件 here, where the Simplified table says 包.
  unknownPackage: ({ id }) => `audio.cpp 的模型目錄中沒有套件 ${id}`,
  builtinPackage: ({ id }) => `${id} 已經內建；請從模型清單安裝`,
  idleFamily: ({ family }) => `Velmox 目前還無法使用 ${family} 模型`,
  noCustomFamily: ({ family }) => `自己的檔案無法作為 ${family} 加入：只有以單一 GGUF 檔案執行的語音合成模型和人聲 / 背景分離模型可以這樣加入`,
  notHfAddress: "這不是 Hugging Face 檔案位址：請貼上檔案的網址，或寫成 owner/repo/file.gguf",
  notGguf: "只能加入 .gguf 檔案；由多個檔案組成的模型請從清單加入",
  // The file cannot be checked from the repo, so the text points to adding a local copy.
  notLfs: ({ file }) => `${file} 未以 Git LFS 儲存，無法讀取其校驗和；請自行下載，再以本機檔案加入`,
  fileNotFound: ({ repo, file }) => `${repo} 中沒有檔案 ${file}`,
  // An empty detail would still leave the full-width brackets.
  unreachable: ({ repo, detail }) => `從下載來源讀取 ${repo} 失敗（${detail}）`,
  localUnreadable: "無法讀取此檔案：它可能已被移動，或不是一般檔案",
  notAdded: ({ bundleId }) => `${bundleId} 是內建的，無法從清單移除`,
  stillInstalled: "請先刪除已下載的模型，再將其從清單移除",
  installing: "模型正在下載；請先停止下載",
};
