import { f } from "./format";

/** The Japanese table of the templates messages. */
export const TEMPLATES_JA = {
  builtinConflict: f("ID が「{id}」の組み込みテンプレートがすでにあるため、このコピーは読み込みませんでした。ID（フォルダー名）を変えて追加し直してください"),
  templateNotFound: f("テンプレートが見つかりません：{id}"),
  fileNotRegistered: f("テンプレート「{id}」にはこのファイルが記載されていません：{file}"),
  dirIsSymlink: "テンプレートフォルダーはシンボリックリンクのため、たどりません。テンプレートフォルダーそのものを追加してください",
  duplicateId: f("同じフォルダーの複数のテンプレートが ID「{id}」を持っているため、どれも読み込みませんでした"),
  templateInvalid: "テンプレートが無効なため、読み込みませんでした",
  unsupportedSchema: "このバージョンはマニフェストの schema を認識できないため、テンプレートを読み込みませんでした",
  missingFile: f("{file} がありません"),
  fileOverBytes: f("{file} が {limit} バイトを超えています"),
  fileOverBytesActual: f("{file} が {limit} バイトを超えています（{size}）"),
  fileNotUtf8: f("{file} は有効な UTF-8 ではありません"),
  fileNotJson: f("{file} は有効な JSON ではありません"),
  fileEmpty: f("{file} は空です"),
  registeredFileMissing: f("記載されたファイルがありません：{file}"),
  pathOutsideTemplate: f("パスがテンプレートフォルダーの外を指しています：{file}"),
  unregisteredFile: f("フォルダーに記載されていないファイルがあります：{file}"),
  tooManyEntries: f("フォルダーの項目が {limit} 個を超えています"),
  noSymlinks: f("シンボリックリンクは使えません：{path}"),
  notRegularFile: f("通常のファイルではありません：{path}"),
  cannotReadDir: f("テンプレートフォルダーを読み込めません（{code}）"),
  notScene: f("「{title}」はショーケースの例です。プロンプトをメッセージ欄に入れ、テンプレートを添付せずに送ってください"),
  assetNotRegistered: f("テンプレート「{id}」にはこの素材が記載されていません：{asset}"),
  translationForBaseLanguage: f("{file} はテンプレート自身の言語（{language}）です。template.json と prompt.md ですでにカバーされています"),
};
