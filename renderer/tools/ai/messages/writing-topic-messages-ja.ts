/*
 * Supplies the Japanese wording for picking transcript passages by topic and for choosing how
 * chapter boundaries are set. Labels and explanations are fixed strings; functions insert counts
 * or an error message.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (ja). */
export const WRITING_TOPIC_JA: WritingTopicTexts = {
  contextTopicPending: "トピックで選んだ文字起こしの箇所",
  // No plural test is needed in Japanese; only the chapter part is conditional: 4 and 2 give
  // "文字起こし 4 箇所（トピックで選択、2 チャプター）".
  contextTopic: (n = 0, chapters = 0): string => `文字起こし ${n} 箇所（トピックで選択${chapters > 0 ? `、${chapters} チャプター` : ""}）`,
  contextSeries: (n = 0): string => `${n} 本の動画シリーズ`,
  scopeTopic: "トピック別",
  topicLabel: "トピック",
  topicPlaceholder: "任意（例: モデルの選び方）",
  topicHow: "トピックに関連する箇所をこのコンピューターで選び、時間順にモデルへ送ります。トピックがなければプロンプトを使います。",
  topicNeedsTopic: "トピックを入力すると、選ばれる箇所が表示されます。",
  topicLoading: "箇所を選んでいます…",
  topicNone: "関連する内容は見つかりませんでした。別の言葉を試してください。",
  topicView: "選んだ箇所を表示",
  topicDefaultLong: "この動画は 30 分を超えるため、トピック別で始まります。",
  topicDefaultShort: "この動画は短いため、全文で始まります。30 分を超えるとトピック別で始まります。",
  boundaryLabel: "区切り",
  boundaryTopic: "トピックで検出",
  boundaryModel: "モデルに任せる",
  boundaryTopicSub: "トピックの切り替わりをまずこのコンピューターで見つけ、モデルはそこでだけ章を分けて名前を付けます。再実行で変わるのはタイトルで、区切りは変わりません。",
  boundaryModelSub: "全文をモデルに送り、区切りとタイトルをまとめて決めさせます。長い動画は実行のたびに分かれ方が変わることがあります。",
  boundaryOff: "トピックでの検出にはローカルのセマンティックモデルが必要なため、区切りはモデルが決めます。",
  // The optional part brings its own full-width brackets, so 0 chapters leaves no empty pair: 4
  // and 0 give "4 箇所を選びました、時間順".
  topicPicked: (n: number = 0, chapters: number = 0): string => `${n} 箇所を選びました${chapters > 0 ? `（${chapters} 章）` : ""}、時間順`,
  topicFailed: (message: string = ""): string => `箇所を選べませんでした: ${message}`,
};
