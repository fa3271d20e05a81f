/*
 * Provides the Japanese texts for the cookie choice, as fixed strings and as functions that insert
 * browser names into a sentence. Names often come first in the sentence, as Japanese word order
 * asks, so the templates can't be matched piece by piece with those of other languages. The
 * English table's type still enforces the same keys and compatible parameters.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Japanese lists are joined with the ideographic comma and no word for "and": three names give
 * "A、B、C".
 */
const and = (names: readonly string[]) => namesAnd("ja", names);

/** Texts of the browser cookie choice in ja. */
export const COOKIE_JA: typeof COOKIE_EN = {
  noneChecked: "匿名でダウンロードするには、すべてのチェックを外したままにします。サイトからサインインや確認を求められたら、まずブラウザーでサインインしてから、そのブラウザーをチェックしてください。",
  oneChecked: (name = "") => `${name} の Cookie を使ってサイトにアクセスします。`,
  // A plain join keeps the arrows that mark the order of attempts; ["Chrome", "Firefox"] starts
  // the text with "Chrome → Firefox の順に試します".
  manyChecked: (names: readonly string[] = []) => `${names.join(" → ")} の順に試します。ブラウザーの Cookie を読み取れないか、サイトがまだサインインを求める場合は次に進み、最初にうまくいったところで止まります。結果には使ったブラウザーが表示されます。`,
  privacy: "読み取るのはチェックしたブラウザーだけです。yt-dlp はこのコンピューター上で Cookie を読み取り、サイトへのアクセスにだけ使います。Velmox が覚えるのはブラウザー名だけで、Cookie は保存しません。",
  // "のそれぞれについて" says the prompt comes once per browser, which makes sense for two or more names;
  // one name or none takes the shorter sentence.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS は ${and(names)} のそれぞれについて一度だけキーチェーンへのアクセスを求めます。「常に許可」を選ぶと、次からは求められません。` : `macOS は ${names[0] ?? ""} について一度だけキーチェーンへのアクセスを求めます。「常に許可」を選ぶと、次からは求められません。`),
  safariAccess: "Safari の Cookie を読み取るには、まずシステム設定 › プライバシーとセキュリティ › フルディスクアクセスで Velmox を許可してください。",
  chromeStoreMissing: "Chrome の Cookie ストアが見つかりませんでした。Chrome でサイトへのサインインを使うには、Chrome でサイトにサインインしてから 「ブラウザーを再検出」 をクリックしてください。",
  macAccessDenied: (names: readonly string[] = []) => `Velmox には ${and(names)} のブラウザーデータへのアクセス権がありません。Velmox を実行しているコンピューターでシステム設定 › プライバシーとセキュリティ › フルディスクアクセスを開き、Velmox を追加して有効にし、Velmox を終了して開き直してから 「ブラウザーを再検出」 をクリックしてください。`,
  accessDenied: (names: readonly string[] = []) => `Velmox には ${and(names)} のブラウザーデータへのアクセス権がありません。Velmox を実行しているコンピューターで、これらのブラウザーのデータフォルダーへのアクセスを Velmox に許可してから 「ブラウザーを再検出」 をクリックしてください。`,
  // The branches differ in "これらの" against "この" and in the remark on background processes, while
  // the lock explanation stays the same.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `${and(names)} を開いている間は、Cookie データベースがロックされて読み取れません。ダウンロードの前に、バックグラウンドで動いているものも含めて、これらのブラウザーを完全に終了してください。` : `${names[0] ?? ""} を開いている間は、Cookie データベースがロックされて読み取れません。ダウンロードの前に、バックグラウンドで動いている場合も含めて、このブラウザーを完全に終了してください。`),
  // Japanese verbs don't change with number, so both branches read alike; an edit has to be made
  // in both to keep them so.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `Windows では、${and(names)} は通常 App-Bound Encryption で Cookie を保護しており、ブラウザーを終了しても yt-dlp が読み取れないことがあります。` : `Windows では、${and(names)} は通常 App-Bound Encryption で Cookie を保護しており、ブラウザーを終了しても yt-dlp が読み取れないことがあります。`),
  firefoxTip: "サインインが必要な場合は、Firefox でサイトにサインインし、代わりに Firefox をチェックしてください。",
  noBrowsers: "このコンピューターにはブラウザーの Cookie が見つからなかったため、ダウンロードは匿名でしか行えません。ブラウザーでサイトにサインインしたら 「ブラウザーを再検出」 をクリックしてください。",
  anonymous: "オフ（匿名でダウンロード）",
  subOne: (name = "") => `${name} の Cookie を使用`,
  subMany: (names: readonly string[] = []) => `${names.join(", ")} の Cookie を順に試す`,
  summary: (text = "") => `サイトへのサインイン：${text}`,
  used: (name = "") => `${name} の Cookie を使用しました`,
  downloader: {
    lead: "Web リンクの動画は、Velmox を実行しているコンピューター上で yt-dlp によりダウンロードされます。",
    toolGroup: "ダウンロードツール",
    cookiesLead: "サインインした訪問者や確認の後にしか動画を表示しないサイトがあります。Velmox は、サインイン済みのブラウザーの Cookie を yt-dlp に使わせることができます。",
  },
};
