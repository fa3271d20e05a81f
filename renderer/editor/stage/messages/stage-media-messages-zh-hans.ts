/*
 * Holds the Simplified Chinese wording for unusable source files and their relinking, using
 * full-width punctuation throughout. `desktopOnly` quotes the `relink` label, so both change
 * together.
 */
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Simplified Chinese table of the stage media texts. */
export const STAGE_MEDIA_ZH_HANS: StageMediaTexts = {
  titles: {
    missing: "找不到源文件",
    changed: "源文件已更改",
    "outside-project": "源文件位于项目文件夹之外",
    unplayable: "无法播放源文件",
  },
  causes: {
    missing: "文件可能已被移动、重命名或删除，也可能位于已断开连接的驱动器上。",
    changed: "此位置的文件已不是导入时的文件（大小不一致），可能已被覆盖或重新导出。",
    "outside-project": "记录的位置位于包含此视频的项目文件夹之外，Velmox 不读取那里的文件。",
  },
  unplayable: (error = "") => `播放器无法打开此文件：${error}。`,
  pictureProblem: (name = "", error = "") => `无法播放“${name}”。播放器无法打开此文件：${error}。`,
  tail: {
    video: "字幕仍会播放，只是没有画面和原声。",
    audio: "字幕仍会播放，只是听不到这段音频。",
  },
  // No space joins the parts, because each sentence ends in a full-width "。" that already brings
  // its own spacing.
  body: (cause = "", tail = "") => `${cause}${tail}`,
  volume: (volume = "") => `文件位于“${volume}”上。连接该驱动器后会自动恢复。`,
  // The measure word "个" fits any count, so one sentence is enough.
  more: (count = 0) => `另有 ${count} 个视频或音频素材也无法播放。`,
  relinkHint: "选择文件即可恢复。更改过的版本（例如重新导出的文件）也可以：所有使用它的片段都会切换到新文件。",
  desktopOnly: "要恢复它，请在 Velmox 桌面应用中打开此视频，并在画布上使用“重新链接…”选择原始文件。",
  managed: "此文件存放在视频文件夹中，因此无法重新链接到其他位置。",
  oldRevision: "时间线使用的是此素材的旧版本；只有当前版本可以重新链接。",
  relink: "重新链接…",
  relinking: "正在检查…",
  pickTitle: (name = "") => `查找“${name}”`,
  pickButton: "重新链接",
  label: (name = "") => `重新链接“${name}”`,
  relinkFailed: (message = "") => `无法重新链接：${message}`,
  decodeFailed: "解码失败",
  unsupported: "不支持此格式",
  withDetail: (text = "", detail = "") => `${text}（${detail}）`,
};
