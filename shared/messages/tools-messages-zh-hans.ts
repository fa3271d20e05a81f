import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Simplified Chinese table of the tools messages. */
export const TOOLS_ZH_HANS: Table = { unknownTool: f("没有工具「{name}」"), argsInvalid: f("工具「{name}」的参数无效"), projectNotFound: f("没有与「{project}」匹配的项目"), projectAmbiguous: f("有多个项目名为“{project}”；请给出其 ID 或文件夹"), notAFolder: f("“{path}”不是文件夹，也无法创建为文件夹"), videoNotFound: f("没有可用的视频“{video}”"), approvalDenied: "用户拒绝了此调用", approvalExpired: "审批未及时得到回应，调用已被拒绝", approvalCancelled: "调用在获批前已取消", notOffered: f("此访问级别不提供工具“{name}”"), folderNotAbsolute: f("“{path}”是相对文件夹，但调用方没有工作文件夹；请提供绝对路径的文件夹"), folderInsideHome: f("“{path}”是 Velmox Runtime 自己的文件夹、位于其中或包含它，因此不能作为项目"), badCursor: "此页面游标不是本 Runtime 发出的", transcriptEdited: "此视频的转写稿包含你的编辑；除非你确认，替换会使其丢失", cookieBrowserUnknown: f("“{id}”不是下载可使用其 Cookie 的浏览器"), noSubtitleSource: f("视频“{video}”没有可导出为字幕的字幕或转写稿"), noTranscriptSource: f("视频“{video}”没有可导出为转写稿的转写稿或字幕"), assetAmbiguous: f("视频“{video}”播放了多个媒体文件，请选择要转写的那个") };
