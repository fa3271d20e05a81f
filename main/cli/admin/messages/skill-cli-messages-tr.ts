/*
 * Holds the Turkish wording of the skill command, with the usage rows laid out at load by
 * skillHelp and the other messages filled in when called. Turkish marks case with suffixes that
 * depend on the word before them, so inserted paths are placed after a colon or beside an arrow,
 * where they need no ending. The catalog module finds the table by its export name.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The tr table of the skill command's texts. */
export const SKILL_CLI_TR: SkillCliTable = {
  help: skillHelp("Kullanım:", { status: ["Velmox ajan becerisinin her ajan aracındaki durumu ve velmox komutu"], install: ["Ajan becerisini her ajan aracına (ya da --agent ile birine) kullanıcı düzeyinde veya", "her --dir içine kurar; uygulamanın kopyasına bağlantı olarak ya da --copy ile kopya olarak"], remove: ["Ajan becerisini oradan kaldırır; kopyaları kaldırmak --yes ister"], closing: "Ajan kimlikleri: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // A null version becomes "?", and the default arguments alone would give "Ajan becerisi ?
    // (geliştirme kopyası): ".
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "uygulamayla gelir" : "geliştirme kopyası";
    return `Ajan becerisi ${v} (${kind}): ${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `Uygulamanın velmox komutu: ${entry}` : "Bu uygulamanın kendi velmox komutu yok"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // Skipped for a missing target and for one equal to the found path; otherwise it adds " → "
    // and the target.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (kurulu bir uygulamadan)" : "";
    return `Yolunuzdaki velmox: ${found}${arrow}${app}`;
  },
  // The command ends the sentence, and without one the text falls back to the bare fact.
  statusNotOnPath: (command: string | null = null) => (command ? `velmox yolunuzda değil; eklemek için çalıştırın: ${command}` : "velmox yolunuzda değil"),
  appOutsideApplications: "Uygulama Uygulamalar klasörünün dışından çalışıyor; bağlantının çalışmaya devam etmesi için oraya taşıyın.",
  globalHeading: "Kullanıcı düzeyi",
  mode: { link: "bağlantı", copy: "kopya" } as Record<string, string>,
  state: { none: "kurulu değil", current: "güncel", stale: "eski", broken: "bozuk bağlantı", foreign: "orada başka bir şey var" } as Record<string, string>,
  // For a copy at "/a" this gives "Kopya kuruldu: /a"; a target of "/b" gives "Kuruldu /a → /b"
  // instead.
  installedAt: (where = "", target: string | null = null) => (target ? `Kuruldu ${where} → ${target}` : `Kopya kuruldu: ${where}`),
  takesEffect: "Ajan araçları beceriyi bir sonraki oturumda yükler.",
  removeCopies: (list: readonly string[] = []) => {
    const paths = list.join(", ");
    return `Bunlar kopyalardır ve kendi değişikliklerinizi içerebilir: ${paths}. Önce bakın, sonra kaldırmak için --yes ile yeniden çalıştırın.`;
  },
  removedAt: (where = "") => `Kaldırıldı ${where}`,
  // The ids must match those in the help's closing line, as both tell the user what to type.
  unknownAgent: (id = "") => `“${id}” adlı bir ajan aracı yok; claude-code veya codex kullanın`,
};
