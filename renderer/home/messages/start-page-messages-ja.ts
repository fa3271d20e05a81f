/*
 * Holds the Japanese start page texts, checked against the English keys at compile time.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Japanese. */
export const START_PAGE_COPY_JA: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "エージェントはオフです",
  agentOffBody: "オンにすると作業を始められます。会話と設定はそのまま残ります。",
  // The name precedes its particle, set off by a space.
  enableNamed: (name: string) => `${name} をオンにする`,
  enableAgent: "エージェントをオンにする",
  agentMissingTitle: "エージェントが接続されていません",
  agentMissingBody: "Velmox はこのコンピューターの AI エージェントツールで編集します。エージェント設定で接続すると始められます。",
  connectAgent: "エージェントを接続",
  fromMaterials: "添付した素材をもとに作業してください。",
  // Uses the Japanese comma and a full-width colon: two paths read "a.mp4、b.png".
  materials: (paths: readonly string[] = []) => `このコンピューター上の素材：${paths.join("、")}`,
};
