/*
 * Carries the Korean texts of the templates command, matching the English table key for key
 * through the TemplatesTable type. Fixed labels are strings, while lines with values are functions
 * whose parameters have defaults or are optional, so each can be called with fewer arguments.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Korean table of the templates command's texts. */
export const TEMPLATES_KO: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   만들기 템플릿(기본 제공 및 <VELMOX_HOME>/templates 안의 것)과 불러오지 못한 템플릿 폴더 및 그 이유\n  show   템플릿 매니페스트의 주요 항목과 prompt.md 전체",
  kindLabels: { scene: "장면 템플릿", example: "예시" },
  originLabels: { builtin: "기본 제공", user: "내 템플릿" },
  // The unit 초 follows the number without a space: spec("1:1", 5) gives "1:1 · 5초". A length of 0
  // gives "자동 길이".
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "자동 비율"} · ${seconds ? `${seconds}초` : "자동 길이"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  폴더: ${path}`,
  none: "사용할 수 있는 템플릿이 없습니다.",
  // Korean nouns don't change with the count, so the one "other" form is enough: 1 gives "건너뛴 템플릿
  // 폴더 1개:" and 3 changes just the number.
  skipped: (count = 0) => pluralForm("ko", count, { other: `건너뛴 템플릿 폴더 ${count}개:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `분류: ${category}  형식: ${spec}  언어: ${language}`,
  author: (author = "", source = "", license = "") => `만든 이: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `태그: ${list.join(", ")}`,
  sample: (text = "") => `이렇게 말해 보세요: ${text}`,
  cover: (file = "") => `표지: ${file}`,
  preview: (file = "") => `미리 보기: ${file}`,
  asset: (path = "", type = "", note?: string) => `에셋: ${path} (${type})${note ? ` ${note}` : ""}`,
  // The seconds use the same unit as in spec, so a change of unit has to be made in both places. A
  // null output or an empty missing list drops its part together with its comma.
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `검증: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds}초` : ""}${v.missing.length > 0 ? `, 없음: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template에는 kebab-case 템플릿 ID를 씁니다(velmox templates 참고). 받은 값: ${value}`,
};
