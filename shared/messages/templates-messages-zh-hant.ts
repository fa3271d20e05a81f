import { f } from "./format";

/** The Traditional Chinese table of the templates messages. */
export const TEMPLATES_ZH_HANT = {
  builtinConflict: f("已經有 ID 為「{id}」的內建範本，所以沒有載入這個副本。請修改 ID（資料夾名稱）後重新新增"),
  templateNotFound: f("找不到範本：{id}"),
  fileNotRegistered: f("範本「{id}」沒有列出這個檔案：{file}"),
  dirIsSymlink: "範本資料夾是符號連結，不會跟隨。請新增範本資料夾本身",
  duplicateId: f("同一個資料夾裡有不只一個範本的 ID 是「{id}」；它們都沒有載入"),
  templateInvalid: "範本無效，沒有載入",
  unsupportedSchema: "這個版本不認得清單的 schema，所以沒有載入範本",
  missingFile: f("缺少 {file}"),
  fileOverBytes: f("{file} 超過 {limit} 位元組"),
  fileOverBytesActual: f("{file} 超過 {limit} 位元組（{size}）"),
  fileNotUtf8: f("{file} 不是有效的 UTF-8"),
  fileNotJson: f("{file} 不是有效的 JSON"),
  fileEmpty: f("{file} 是空的"),
  registeredFileMissing: f("列出的檔案不存在：{file}"),
  pathOutsideTemplate: f("路徑指向範本資料夾之外：{file}"),
  unregisteredFile: f("資料夾裡有未列出的檔案：{file}"),
  tooManyEntries: f("資料夾裡的項目超過 {limit} 個"),
  noSymlinks: f("不允許符號連結：{path}"),
  notRegularFile: f("不是一般檔案：{path}"),
  cannotReadDir: f("無法讀取範本資料夾（{code}）"),
  notScene: f("「{title}」是展示範例：把它的提示詞放進訊息框直接傳送，不要附加範本"),
  assetNotRegistered: f("範本「{id}」沒有列出這個素材：{asset}"),
  translationForBaseLanguage: f("{file} 用的是範本本身的語言（{language}）；template.json 和 prompt.md 已經涵蓋了它"),
};
