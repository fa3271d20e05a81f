import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Korean table of the tools messages. */
export const TOOLS_KO: Table = { unknownTool: f("“{name}” 도구가 없습니다"), argsInvalid: f("“{name}” 도구의 인수가 올바르지 않습니다"), projectNotFound: f("“{project}”와(과) 일치하는 프로젝트가 없습니다"), notAFolder: f("“{path}”은(는) 폴더가 아니며 폴더로 만들 수도 없습니다") };
