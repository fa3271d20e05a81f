/*
 * Supplies the Japanese build status texts, each ending with the rebuild command after a colon.
 */
import type { StatusTable } from "./status-messages-en";

/** The Japanese table of the status messages. */
export const STATUS_JA: Partial<StatusTable> = {
  buildUnverified: (c, r) => `${c} をソースと照合できませんでした。次のコマンドで再ビルドしてください：${r}`,
  buildProtocol: (c, b, p, r) => `${c} はプロトコル ${b} 向けにビルドされていますが、Runtime はプロトコル ${p} を使います。次のコマンドで再ビルドしてください：${r}`,
  // The counter 件 suits any number, so n needs no plural test.
  buildStale: (c, n, r) => `${c} はソースより古くなっています（変更されたファイル ${n} 件）。次のコマンドで再ビルドしてください：${r}`,
};
