/*
 * Provides the Japanese sentences for licence verdicts and model list refusals, fixed or built
 * from named values. Inserted values are set off from Japanese text by a half-width space, but not
 * from full-width punctuation, which brings its own spacing. Keep to this when editing a template.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Japanese table of the model package and licence messages. */
export const MODELS_PACKAGES_JA: ModelsPackagesTable = {
  noLicense: "ライセンスの記載なし",
  licenseMissing: "audio.cpp のライセンス表にこのモデルは載っていません。商用利用の前にライセンスを確認してください",
  // A full-width colon follows the name directly, so the name "X" begins the line as
  // "X：audio.cpp".
  licenseCommercial: ({ name }) => `${name}：audio.cpp のライセンス表によれば商用利用できます`,
  licenseNonCommercial: ({ name }) => `${name}：audio.cpp のライセンス表によれば非商用利用のみです`,
  licenseConditional: ({ name }) => `${name}：商用利用には条件があります。商用利用の前にライセンスを読んでください`,
  licenseUnclear: ({ name }) => `${name}：商用利用できるかどうかは不明です。商用利用の前にライセンスを確認してください`,
  licenseCustom: "このファイルはご自身で選んだもので、ライセンスは不明です。商用利用の前に確認してください",
  customLicenseName: "ライセンス不明",
  unknownPackage: ({ id }) => `audio.cpp のモデルカタログにパッケージ ${id} はありません`,
  builtinPackage: ({ id }) => `${id} はすでに内蔵されています。モデル一覧からインストールしてください`,
  idleFamily: ({ family }) => `Velmox はまだ ${family} モデルを使えません`,
  // Names the two kinds of model that can be added this way, so it depends on the rule that
  // accepts custom files.
  noCustomFamily: ({ family }) => `独自のファイルを ${family} として追加することはできません。この方法で追加できるのは、単一の GGUF ファイルで動く音声合成モデルと声 / 背景分離モデルだけです`,
  notHfAddress: "Hugging Face のファイルアドレスではありません。Hugging Face のファイルページのアドレスを貼り付けるか、owner/repo/file.gguf と書いてください",
  notGguf: "追加できるのは .gguf ファイルだけです。複数のファイルからなるモデルは一覧から追加してください",
  notLfs: ({ file }) => `${file} は Git LFS で保存されていないため、チェックサムを読めません。ご自身でダウンロードし、このコンピューターのファイルとして追加してください`,
  fileNotFound: ({ repo, file }) => `${repo} にファイル ${file} はありません`,
  // The brackets around the detail are full-width too and stay even when it is empty.
  unreachable: ({ repo, detail }) => `ダウンロード元から ${repo} を読み込めませんでした（${detail}）`,
  localUnreadable: "このファイルを読み込めません。移動されたか、通常のファイルではない可能性があります",
  notAdded: ({ bundleId }) => `${bundleId} は内蔵のため、一覧から外せません`,
  stillInstalled: "先にダウンロード済みのモデルを削除してから、一覧から外してください",
  installing: "モデルをダウンロード中です。先にダウンロードを止めてください",
};
