import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Japanese table of the not-configured reasons. */
export const NOT_CONFIGURED_JA: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "文字起こしのモデルがまだ選ばれていません",
    "missing-credential": "文字起こしサービスのキーがまだありません",
    "not-installed": "ローカルの文字起こしモデルがまだインストールされていません",
    "signed-out": "エージェントがまだサインインしていません",
    "outdated": "エージェントのバージョンが古すぎます",
    "not-paired": "リモートノードがまだペアリングされていません",
    "not-connected": "リモートノードに接続されていません",
    "unsupported": "選んだサービスは文字起こしに対応していません",
    "disabled": "文字起こしサービスがオフになっています",
  },
  textReasons: {
    "no-default": "テキストモデルがまだ選ばれていません",
    "missing-credential": "テキストモデルのプロバイダーにキーがまだありません",
    "not-installed": "テキストモデルがまだインストールされていません",
    "signed-out": "エージェントがまだサインインしていません",
    "outdated": "エージェントのバージョンが古すぎます",
    "not-paired": "リモートノードがまだペアリングされていません",
    "not-connected": "リモートノードに接続されていません",
    "unsupported": "選んだサービスはテキスト生成に対応していません",
    "disabled": "テキスト生成サービスがオフになっています",
  },
};
