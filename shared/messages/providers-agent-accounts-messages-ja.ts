import { f } from "./format";

/** The Japanese table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_JA = {
  codexUpgradeHint: "Codex CLI を更新してから（例：npm install -g @openai/codex@latest）、もう一度確認してください",
  codexImageModel: "Codex の画像生成（モデルは Codex とアカウントが選択）",
  codexImageNotes: "このコンピューターでサインインしている Codex アカウントで生成します。毎回 PNG 1 枚、一度に 1 タスクで、通常 1〜2 分かかります。サイズとシードは設定できず（含めたリクエストは拒否されます）、ピクセルサイズは結果によります。サブスクリプションの利用枠を使い、残りの枠は不明です。オンにすると、プロンプトを Codex アカウントに送ることに同意したことになります。",
  codexImageNotesApiKey: "Codex は API キーまたは ChatGPT 以外の方法でサインインしているため、画像生成が動作しないことがあり、費用はサブスクリプションではなくそのアカウントに請求されます。Velmox はこれを自動では選びません。試すには自分で選んでください。一度に PNG 1 枚で、サイズとシードは設定できません。",
  imagesOnly: f("{label} は画像しか生成できません"),
  onePngOnly: f("{label} は一度に PNG を 1 枚だけ生成し、サイズやシードは受け付けません"),
  unavailable: f("{label} は使えません：{message}"),
  sessionNotStarted: f("{label} のセッションが開始しませんでした：{error}"),
  timedOut: f("{label} は {minutes} 分以内に終わらなかったため中断されました"),
  exited: f("{label} が予期せず終了しました：{message}"),
  notCompleted: f("{label} はこの生成を終えませんでした：{reason}"),
  turnInterrupted: "ターンが中断されました",
  noImage: f("{label} は画像を生成しませんでした"),
  imageUnavailable: f("{label} は画像を生成しましたが、Velmox は保存されたファイルを読み取れませんでした"),
  noImageReply: f("{label} は画像を生成しませんでした：{reply}"),
  unknownError: "不明なエラー",
  processExited: "プロセスが終了しました",
  turnNotStarted: f("ターンが開始しませんでした：{error}"),
  agentTextModel: "エージェントの既定のモデル",
  claudeUpgradeHint: "Claude Code を更新してから（例：claude update）、もう一度確認してください",
  claudeTextNotes: "このコンピューターでサインインしている Claude アカウントで書きます。一度に 1 リクエストで、それぞれツールなしの新しい Claude Code セッションで実行するため、API より遅くなります。温度、シード、出力の長さは設定できません。サブスクリプションの利用枠を使い、残りの枠は不明です。オンにすると、プロンプト（含まれる文字起こしのテキストも含む）を Claude アカウントに送ることに同意したことになります。",
  claudeTextNotesApiKey: "Claude Code は API キーまたはサブスクリプション以外の方法でサインインしているため、費用はサブスクリプションではなくそのアカウントに請求されます。一度に 1 リクエストで、温度、シード、出力の長さは設定できません。",
  codexTextNotes: "このコンピューターでサインインしている Codex アカウントで書きます。一度に 1 リクエストで、それぞれ新しい Codex セッションで実行するため、API より遅くなります。温度、シード、出力の長さは設定できません。サブスクリプションの利用枠を使い、残りの枠は不明です。オンにすると、プロンプト（含まれる文字起こしのテキストも含む）を Codex アカウントに送ることに同意したことになります。",
  codexTextNotesApiKey: "Codex は API キーまたは ChatGPT 以外の方法でサインインしているため、費用はサブスクリプションではなくそのアカウントに請求されます。一度に 1 リクエストで、温度、シード、出力の長さは設定できません。",
};
