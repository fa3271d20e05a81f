/*
 * Holds the Turkish start page texts, matching the English table key for key.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Turkish. */
export const START_PAGE_COPY_TR: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "Ajan kapalı",
  agentOffBody: "Onunla çalışmak için açın. Sohbetleriniz ve ayarlarınız olduğu gibi kalır.",
  // The added word for agent carries the case ending, so the name itself needs no suffix: "Helper
  // ajanını aç".
  enableNamed: (name: string) => `${name} ajanını aç`,
  enableAgent: "Ajanı aç",
  agentMissingTitle: "Bağlı ajan yok",
  agentMissingBody: "Velmox, bu bilgisayardaki bir yapay zekâ ajanı aracıyla düzenler. Başlamak için ajan ayarlarından birini bağlayın.",
  connectAgent: "Ajan bağla",
  fromMaterials: "Lütfen eklenen materyalle çalış.",
  // The default array applies when the argument is undefined and yields no paths.
  materials: (paths: readonly string[] = []) => `Bu bilgisayardaki materyal: ${paths.join(", ")}`,
};
