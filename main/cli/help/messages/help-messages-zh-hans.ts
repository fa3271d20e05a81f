/*
 * Holds the Simplified Chinese wording of the help output, loaded through the zh-Hans entry of
 * HELP_TRANSLATIONS. The texts use full-width punctuation, which brings its own spacing, so no
 * space follows a colon before an inserted value.
 */
import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Simplified Chinese help table. */
export const HELP_ZH_HANS: HelpTranslation = {
  helpTagline: "velmox：在命令行中用 Velmox 编辑视频。每个命令都是 Velmox Runtime 的一个工具。",
  helpFlows: "流程：", helpObjects: "对象及其命令：", helpAdmin: "管理：", helpMore: "更多：",
  helpMoreHelp: "某个命令的帮助", helpMoreStatus: "Runtime、能力和外部程序", helpMoreSpec: "以 JSON 显示工具目录",
  helpGlobalFlags: `全局选项：${GLOBAL}`, helpJobFlags: `作业选项：${JOB}`,
  // Only the number varies: n = 50000 gives "默认 50000 字节".
  helpMaxBytes: (n) => `结果超过 --max-bytes（默认 ${n} 字节）时写入 .velmox-out/ 中的文件。`,
  helpAdminVerbs: "管理命令", helpGroupMore: (n) => `运行 “velmox help ${n} <command>” 查看某个命令的帮助。`,
  helpFlagsPlaceholder: "[选项]", effectLabel: (e) => `效果：${e}`,
  effects: { query: "查询", mutation: "修改", job: "作业", destructive: "破坏性" },
  helpJobsWaitCli: "在命令行中，--timeout <s> 限制等待时间，--progress jsonl 以 JSON 行输出进度。",
  helpParameters: "参数：", helpNoParameters: "（无）", helpRequired: "必填", helpRepeatable: "可重复",
  helpPositionalNote: (p, f) => `${p} 代表 ${f}。`, helpExamples: "示例：", helpCommonFlags: "常用选项：",
  metaHelp: meta({
    help: "显示主帮助、某个对象的命令帮助或某个命令的帮助。无需运行 Runtime。",
    status: "显示 Runtime、构建警告、能力及其提供方、本地模型包和外部程序，并给出修复命令。\n除非指定 --no-start，否则会启动 Runtime。--full 完整显示能力和模型。",
    spec: "以 JSON 输出工具目录，或某个工具的记录或编辑操作。从不启动 Runtime。",
    runtime: "在没有运行时启动此 Velmox 主目录的 Runtime、显示其状态，或停止由命令行启动的 Runtime。",
    version: "输出本工具的版本；Runtime 运行时还会输出其版本以及两者是否匹配。从不启动 Runtime。",
  }),
};
