import { f } from "./format";

/** The Simplified Chinese table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_ZH_HANS = {
  toolNotFound: f("找不到可执行的 yt-dlp（{code}）"),
  remedyUnsupported: "下载工具不支持此链接：请使用视频页面本身的链接（不是播放列表、直播或搜索页面）",
  remedyLoginRequired: "请在浏览器中登录该网站，然后在“设置 › 视频下载器 › 网站登录”中勾选该浏览器，再重新下载",
  remedyCookiesUnavailable: "无法读取浏览器 Cookie：请确认已在浏览器中登录；如果数据库正被占用，请完全退出浏览器（包括后台进程）；如果钥匙串访问被拒绝，请允许访问；Safari 需要“完全磁盘访问权限”；在 Windows 上，yt-dlp 无法读取 Chrome、Edge 或 Brave 以应用绑定加密保护的 Cookie，请改用 Firefox；也可以换一个浏览器试试",
  remedyToolUpdateRequired: "无法解析该网站，或工具版本过旧：请更新 yt-dlp，重新检测后再试",
  remedyUnavailable: "该视频不可用（已删除、有地区限制或没有可下载的格式）",
  remedyNetworkError: "无法连接，或下载被中断：请检查网络后重试（已下载的部分会继续）",
  remedyDiskFull: "下载文件夹或 Runtime Home 所在磁盘空间不足：请释放空间后重试",
  remedyDownloadFailed: "下载工具报告了错误：请查看 details.stderr；可能需要更新 yt-dlp（velmox external-tools detect）",
  exited: f("yt-dlp 已退出，退出码为 {code}"),
  cookieLoginRequired: f("{browser}：网站仍要求登录"),
  cookieUnreadable: f("{browser}：无法读取 Cookie"),
  reasonSeparator: "；",
  cookieAttemptsFailed: f("已尝试 {count} 个浏览器的 Cookie，均无效（{reasons}）"),
  metadataUnreadable: "无法读取下载工具提供的元数据",
  metadataNotObject: "下载工具提供的元数据不是对象",
  playlist: "该链接是播放列表；请一次导入一个视频",
  live: "无法导入直播",
};
