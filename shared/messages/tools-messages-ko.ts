import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Korean table of the tools messages. */
export const TOOLS_KO: Table = { unknownTool: f("“{name}” 도구가 없습니다"), argsInvalid: f("“{name}” 도구의 인수가 올바르지 않습니다"), projectNotFound: f("“{project}”와(과) 일치하는 프로젝트가 없습니다"), notAFolder: f("“{path}”은(는) 폴더가 아니며 폴더로 만들 수도 없습니다"), videoNotFound: f("동영상 “{video}”을(를) 사용할 수 없습니다"), approvalDenied: "사용자가 이 호출을 거부했습니다", approvalExpired: "제때 승인 응답이 없어 호출이 거부되었습니다", approvalCancelled: "승인되기 전에 호출이 취소되었습니다", notOffered: f("“{name}” 도구는 이 접근 수준에서 제공되지 않습니다"), folderNotAbsolute: f("“{path}”은(는) 상대 폴더인데 이 호출자에게는 작업 폴더가 없습니다. 절대 경로 폴더를 지정하세요"), folderInsideHome: f("“{path}”은(는) Velmox Runtime 자체 폴더이거나 그 안에 있거나 그 폴더를 포함하므로 프로젝트가 될 수 없습니다"), badCursor: "이 페이지 커서는 이 Runtime이 발급한 것이 아닙니다", transcriptEdited: "이 동영상의 스크립트에 직접 수정한 내용이 있습니다. 확인하지 않으면 바꿀 때 사라집니다", cookieBrowserUnknown: f("“{id}”은(는) 다운로드에서 쿠키를 사용할 수 있는 브라우저가 아닙니다") };
