import { f } from "./format";

/** The Simplified Chinese table of the templates messages. */
export const TEMPLATES_ZH_HANS = {
  builtinConflict: f("已经有 ID 为「{id}」的内置模板，所以没有加载这个副本。请修改 ID（文件夹名）后重新添加"),
  templateNotFound: f("找不到模板：{id}"),
  fileNotRegistered: f("模板「{id}」没有列出这个文件：{file}"),
  dirIsSymlink: "模板文件夹是符号链接，不会跟随。请添加模板文件夹本身",
  duplicateId: f("同一目录里有不止一个模板的 ID 是「{id}」；它们都没有加载"),
  templateInvalid: "模板无效，没有加载",
  unsupportedSchema: "这个版本不认识清单的 schema，所以没有加载模板",
  missingFile: f("缺少 {file}"),
  fileOverBytes: f("{file} 超过 {limit} 字节"),
  fileOverBytesActual: f("{file} 超过 {limit} 字节（{size}）"),
  fileNotUtf8: f("{file} 不是有效的 UTF-8"),
  fileNotJson: f("{file} 不是有效的 JSON"),
  fileEmpty: f("{file} 是空的"),
  registeredFileMissing: f("列出的文件不存在：{file}"),
  pathOutsideTemplate: f("路径指向了模板文件夹之外：{file}"),
  unregisteredFile: f("文件夹里有未列出的文件：{file}"),
  tooManyEntries: f("文件夹里的条目超过 {limit} 个"),
  noSymlinks: f("不允许符号链接：{path}"),
  notRegularFile: f("不是普通文件：{path}"),
  cannotReadDir: f("无法读取模板文件夹（{code}）"),
  notScene: f("「{title}」是展示示例：把它的提示词放进消息框直接发送，不要附加模板"),
  assetNotRegistered: f("模板「{id}」没有列出这个素材：{asset}"),
  translationForBaseLanguage: f("{file} 用的是模板本身的语言（{language}）；template.json 和 prompt.md 已经涵盖了它"),
};
