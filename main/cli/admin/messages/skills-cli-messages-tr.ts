/*
 * Contains the Turkish texts of the skills command, phrased so that inserted ids and paths never
 * need a case suffix of their own.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The tr table of the skills command's texts. */
export const SKILLS_CLI_TR: SkillsCliTable = {
  help: skillsHelp("Kullanım:", { add: ["Bir klasördeki (SKILL.md içeren) beceriyi kendi beceriniz olarak ekler"], import: ["GitHub’dan beceri içe aktarır: owner/repo veya adresi, /tree/<dal>/<klasör> ile"], enable: ["Bir beceriyi açar"], disable: ["Bir beceriyi kapatır"], remove: ["Kendi ya da içe aktarılmış bir beceriyi kaldırır"] }),
  added: "Eklendi",
  imported: "İçe aktarıldı",
  turnedOn: "Açıldı",
  turnedOff: "Kapatıldı",
  change: (label = "", id = "", name = "", enabled = true) => {
    const state = enabled ? "açık" : "kapalı";
    return `${label}: ${id} (${name}), ${state}`;
  },
  // The comma after the id sets it off as the subject, so no ending has to be attached to it.
  reviewFirst: (id = "") => `${id}, siz inceleyene kadar kapalı kalır; sonra çalıştırın: velmox skills enable ${id}`,
  takesEffectNextSession: "Değişiklik bir sonraki ajan oturumundan itibaren geçerli olur.",
  // "konumundan" carries the "from" ending in place of where, because a suffix on the path itself
  // would have to change with its last vowel and consonant.
  removed: (id = "", where = "") => `${id}, ${where} konumundan kaldırıldı`,
  badId: (value = "") => `--id “${value}” bir beceri kimliği değil: harf, rakam, “.”, “_” ve “-” kullanın; harf veya rakamla başlayın, en çok 128 karakter`,
};
