import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Japanese. */
export const MODELS_COPY_JA: ModelsCopyTable = {
  option: {
    notConnected: "未接続",
    unavailable: "利用できません",
    notDownloaded: "未ダウンロード",
    unsupported: "このコンピューターでは非対応",
    noModels: "この機能のモデルはありません",
  },
  page: {
    loading: "モデルを読み込み中…",
    offline: "Runtime に接続されていません。接続するとモデルが表示されます。",
    goAgent: "エージェント設定",
  },
};
