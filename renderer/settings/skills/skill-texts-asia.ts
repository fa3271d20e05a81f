// Skill texts in zh-Hans, zh-Hant, ja, ko and vi.
import type { SkillTexts } from "./skill-texts-en";

/**
 * The address pattern shown to the user inside urlInvalid; here it is wording only, neither
 * fetched nor parsed. It has to stand above the tables: urlInvalid is evaluated once, when the
 * module loads, and reading a const before its declaration throws a ReferenceError.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";

/** Simplified Chinese. */
export const SKILL_TEXTS_ZH_HANS: SkillTexts = {
  // Full-width brackets bring their own spacing, so no leading space is needed: a1b2c3d gives
  // （a1b2c3d）. The sha is shown as passed, so any shortening has to happen before the call.
  commit: (sha) => `（${sha}）`,
  fullName: (name, label) => `${name}（${label}）`,
  // The number is printed as it stands, with no digit grouping and no larger units: 1048576 gives
  // 1048576 字节. Chinese nouns do not change with number, so there is no plural choice.
  bytes: (n) => `${n} 字节`,
  action: {
    load: "加载技能", toggle: "切换开关", add: "添加", import: "导入", remove: "移除", read: "打开文件", send: "发送",
    upload: "上传", create: "创建", duplicate: "创建副本", save: "保存", restore: "恢复此版本", export: "下载", brand: "保存 BRAND.md",
  },
  // The action is placed verbatim after 无法, so it has to be a verb phrase like those in the table
  // above: 添加 gives 无法添加：. The message ends the text, and no full stop is added after it.
  failed: (action, message) => `无法${action}：${message}`,
  sendFailed: (message) => `无法发送：${message}`,
  // Each branch is only the first half of the sentence, and the shared tail opens with the comma.
  // Only undefined selects the general wording; an empty id would take the other branch and show
  // empty quotes.
  exists: (id) =>
    `${id === undefined ? "已有同名技能" : `名为「${id}」的技能已存在`}，不会被覆盖。请先移除旧技能，或重命名文件夹后再添加。`,
  // A full stop follows issue directly, so issue should come without its own closing punctuation.
  // The words name and description stay untranslated because they have to appear that way in
  // SKILL.md.
  invalid: (issue) => `这不是可用的技能：${issue}。根文件夹中需要一个以 name 和 description 开头的 SKILL.md。`,
  // Only files gets its counter here. No unit is added to total and skillFile, so they have to
  // arrive as finished size texts, in the style bytes produces.
  tooLarge: (files, total, skillFile) => `此技能过大：一个技能最多可包含 ${files} 个文件，总计 ${total}，SKILL.md 本身最多 ${skillFile}。`,
  githubNotFound: "在 GitHub 上找不到此仓库、分支或文件夹（可能是私有的）。请检查地址。",
  folderNotFound: "找不到此文件夹。它可能已被移动或删除。",
  urlInvalid: `无法识别该地址。请使用 owner/repo，或 ${GH}。`,
  network: "无法连接 GitHub。请检查网络后重试。",
  rateLimited: "GitHub 的匿名访问次数暂时已达上限。请稍后再导入。",
  offline: "严格离线模式已开启，因此无法从 GitHub 导入。",
  builtinNotRemovable: "内置技能无法移除，但可以关闭。",
  notFound: "此技能已不存在，可能刚被移除。",
  fileNotFound: "此文件已不存在。",
  fileTooLarge: "此文件太大，无法在此显示。你可以在其文件夹中打开它。",
  fileNotText: "这不是文本文件，因此不在此显示。",
  webNotAllowed: "无法在浏览器中执行此操作。请改用 Velmox 桌面应用。",
  webReadOnly: "此浏览器会话为只读，无法进行任何更改。",
  revisionConflict: "你开始编辑后，此技能已在其他地方被更改。请复制你的更改，重新加载后再编辑。",
  notEditable: "此处只能编辑你自己的技能。创建副本即可得到可修改的版本。",
};

/** Traditional Chinese. */
export const SKILL_TEXTS_ZH_HANT: SkillTexts = {
  commit: (sha) => `（${sha}）`,
  fullName: (name, label) => `${name}（${label}）`,
  // This table uses its own vocabulary, such as 位元組 for byte and 資料夾 for folder, so a change to
  // the Simplified table cannot be carried over by converting characters.
  bytes: (n) => `${n} 位元組`,
  action: {
    load: "載入技能", toggle: "切換開關", add: "新增", import: "匯入", remove: "移除", read: "開啟檔案", send: "傳送",
    upload: "上傳", create: "建立", duplicate: "建立副本", save: "儲存", restore: "還原此版本", export: "下載", brand: "儲存 BRAND.md",
  },
  // Same pattern as in Simplified Chinese, with this table's verbs: 匯入 gives 無法匯入：.
  failed: (action, message) => `無法${action}：${message}`,
  sendFailed: (message) => `無法傳送：${message}`,
  exists: (id) =>
    `${id === undefined ? "已有同名的技能" : `名為「${id}」的技能已存在`}，不會被覆寫。請先移除舊的技能，或將資料夾重新命名後再新增。`,
  invalid: (issue) => `這不是可用的技能：${issue}。根資料夾需要一個以 name 和 description 開頭的 SKILL.md。`,
  tooLarge: (files, total, skillFile) => `這個技能太大：一個技能最多只能有 ${files} 個檔案、總計 ${total}，SKILL.md 本身最多 ${skillFile}。`,
  githubNotFound: "在 GitHub 上找不到這個存放庫、分支或資料夾（可能是私人的）。請檢查網址。",
  folderNotFound: "找不到這個資料夾。它可能已被移動或刪除。",
  urlInvalid: `無法辨識這個網址。請使用 owner/repo，或 ${GH}。`,
  network: "無法連線到 GitHub。請檢查網路後再試一次。",
  rateLimited: "目前已達 GitHub 匿名存取的上限。請稍後再匯入。",
  offline: "已開啟嚴格離線模式，因此無法從 GitHub 匯入。",
  builtinNotRemovable: "內建技能無法移除，但可以關閉。",
  notFound: "這個技能已不存在，可能剛被移除。",
  fileNotFound: "這個檔案已不存在。",
  fileTooLarge: "這個檔案太大，無法在這裡顯示。你可以在它的資料夾中開啟。",
  fileNotText: "這不是文字檔，因此不在這裡顯示。",
  webNotAllowed: "無法在瀏覽器中執行這項操作。請改用 Velmox 桌面應用程式。",
  webReadOnly: "這個瀏覽器工作階段為唯讀，無法進行任何變更。",
  revisionConflict: "你開始編輯後，這個技能已在其他地方被變更。請複製你的變更，重新載入後再編輯。",
  notEditable: "這裡只能編輯你自己的技能。建立副本即可取得可修改的版本。",
};

/** Japanese. */
export const SKILL_TEXTS_JA: SkillTexts = {
  commit: (sha) => `（${sha}）`,
  fullName: (name, label) => `${name}（${label}）`,
  bytes: (n) => `${n} バイト`,
  action: {
    load: "スキルの読み込み", toggle: "オン/オフの切り替え", add: "追加", import: "インポート", remove: "削除", read: "ファイルの読み込み",
    send: "送信", upload: "アップロード", create: "作成", duplicate: "複製", save: "保存", restore: "このバージョンの復元",
    export: "ダウンロード", brand: "BRAND.md の保存",
  },
  // The ending に失敗しました follows a noun, so the action entries are nouns or phrases ending in one:
  // 追加 gives 追加に失敗しました. A verb form such as 追加する would not fit.
  failed: (action, message) => `${action}に失敗しました：${message}`,
  // This is the text failed gives for the send entry 送信, so rewording one calls for rewording the
  // other.
  sendFailed: (message) => `送信に失敗しました：${message}`,
  // Both branches end in スキル, and the shared tail continues with the particle が; a reworded branch
  // has to end in a noun too.
  exists: (id) =>
    `${id === undefined ? "同じ名前のスキル" : `「${id}」という名前のスキル`}がすでに存在するため、上書きされません。先に古いスキルを削除するか、フォルダー名を変更してから追加し直してください。`,
  invalid: (issue) => `使用できるスキルではありません：${issue}。ルートフォルダーに、name と description で始まる SKILL.md が必要です。`,
  tooLarge: (files, total, skillFile) =>
    `このスキルは大きすぎます。スキルに含められるファイルは最大 ${files} 個、合計 ${total} までで、SKILL.md 自体は最大 ${skillFile} です。`,
  githubNotFound: "GitHub でこのリポジトリ、ブランチ、またはフォルダーが見つかりません（非公開の可能性があります）。アドレスを確認してください。",
  folderNotFound: "このフォルダーが見つかりません。移動または削除された可能性があります。",
  urlInvalid: `アドレスを認識できませんでした。owner/repo、または ${GH} の形式で入力してください。`,
  network: "GitHub に接続できません。ネットワークを確認して、もう一度お試しください。",
  rateLimited: "GitHub の匿名アクセスの上限に達しました。しばらくしてからもう一度インポートしてください。",
  offline: "厳格オフラインモードがオンのため、GitHub からインポートできません。",
  builtinNotRemovable: "組み込みスキルは削除できませんが、オフにすることはできます。",
  notFound: "このスキルはもうありません。削除されたばかりの可能性があります。",
  fileNotFound: "このファイルはもうありません。",
  fileTooLarge: "このファイルは大きすぎるため、ここには表示できません。フォルダーで開くことができます。",
  fileNotText: "テキストファイルではないため、ここには表示されません。",
  webNotAllowed: "この操作はブラウザーではできません。Velmox デスクトップアプリを使用してください。",
  webReadOnly: "このブラウザーセッションは読み取り専用のため、変更できません。",
  revisionConflict: "編集を始めた後に、このスキルが別の場所で変更されました。変更内容をコピーし、再読み込みしてから編集し直してください。",
  notEditable: "ここで編集できるのは自分のスキルだけです。複製すると、変更できるコピーが作成されます。",
};

/** Korean. */
export const SKILL_TEXTS_KO: SkillTexts = {
  // Korean sets half-width brackets directly against the preceding word, so there is no leading
  // space here or in fullName.
  commit: (sha) => `(${sha})`,
  fullName: (name, label) => `${name}(${label})`,
  bytes: (n) => `${n}바이트`,
  action: {
    load: "스킬 불러오기", toggle: "켜기/끄기", add: "추가", import: "가져오기", remove: "제거", read: "파일 열기", send: "보내기",
    upload: "업로드", create: "만들기", duplicate: "복제", save: "저장", restore: "이 버전 복원", export: "다운로드", brand: "BRAND.md 저장",
  },
  // The particle 에 has the same form after a vowel and after a final consonant, so it fits each
  // action noun: 추가에, 저장에.
  failed: (action, message) => `${action}에 실패했습니다: ${message}`,
  sendFailed: (message) => `보내지 못했습니다: ${message}`,
  // The tail starts with 이, the form of the subject particle used after a final consonant. Both
  // branches end in 스킬, which has one; a branch ending in a vowel would need 가 instead.
  exists: (id) =>
    `${id === undefined ? "같은 이름의 스킬" : `“${id}” 스킬`}이 이미 있어 덮어쓰지 않습니다. 먼저 기존 스킬을 제거하거나, 폴더 이름을 바꾼 뒤 다시 추가하세요.`,
  invalid: (issue) => `사용할 수 있는 스킬이 아닙니다: ${issue}. 루트 폴더에 name과 description으로 시작하는 SKILL.md가 있어야 합니다.`,
  tooLarge: (files, total, skillFile) =>
    `이 스킬은 너무 큽니다. 스킬에는 파일을 최대 ${files}개, 합계 ${total}까지 넣을 수 있으며, SKILL.md 자체는 최대 ${skillFile}입니다.`,
  githubNotFound: "GitHub에서 이 저장소, 브랜치 또는 폴더를 찾을 수 없습니다(비공개일 수 있습니다). 주소를 확인하세요.",
  folderNotFound: "이 폴더를 찾을 수 없습니다. 이동되었거나 삭제되었을 수 있습니다.",
  urlInvalid: `주소를 인식할 수 없습니다. owner/repo 또는 ${GH} 형식을 사용하세요.`,
  network: "GitHub에 연결할 수 없습니다. 네트워크를 확인하고 다시 시도하세요.",
  rateLimited: "현재 GitHub 익명 접근 한도에 도달했습니다. 나중에 다시 가져오세요.",
  offline: "엄격한 오프라인 모드가 켜져 있어 GitHub에서 가져올 수 없습니다.",
  builtinNotRemovable: "기본 제공 스킬은 제거할 수 없지만 끌 수는 있습니다.",
  notFound: "이 스킬이 없습니다. 방금 제거되었을 수 있습니다.",
  fileNotFound: "이 파일이 없습니다.",
  fileTooLarge: "이 파일은 너무 커서 여기에 표시할 수 없습니다. 폴더에서 열 수 있습니다.",
  fileNotText: "텍스트 파일이 아니어서 여기에 표시되지 않습니다.",
  webNotAllowed: "브라우저에서는 할 수 없는 작업입니다. Velmox 데스크톱 앱을 사용하세요.",
  webReadOnly: "이 브라우저 세션은 읽기 전용이어서 아무것도 변경할 수 없습니다.",
  revisionConflict: "편집을 시작한 뒤 다른 곳에서 이 스킬이 변경되었습니다. 변경 내용을 복사하고 다시 불러온 뒤 다시 편집하세요.",
  notEditable: "여기서는 내 스킬만 편집할 수 있습니다. 복제하면 수정할 수 있는 사본이 만들어집니다.",
};

/** Vietnamese. */
export const SKILL_TEXTS_VI: SkillTexts = {
  // The leading space is part of the text, so whatever precedes it needs no space of its own.
  commit: (sha) => ` (${sha})`,
  fullName: (name, label) => `${name} (${label})`,
  bytes: (n) => `${n} byte`,
  action: {
    load: "tải kỹ năng", toggle: "bật/tắt kỹ năng", add: "thêm kỹ năng", import: "nhập kỹ năng", remove: "xóa kỹ năng", read: "mở tệp",
    send: "gửi", upload: "tải gói lên", create: "tạo kỹ năng", duplicate: "nhân bản kỹ năng", save: "lưu", restore: "khôi phục phiên bản này",
    export: "tải xuống", brand: "lưu BRAND.md",
  },
  // The entries are lowercase because they land in mid-sentence: nhập kỹ năng gives Không thể nhập
  // kỹ năng: followed by the message.
  failed: (action, message) => `Không thể ${action}: ${message}`,
  sendFailed: (message) => `Không thể gửi: ${message}`,
  // Both branches mention an existing skill, which the tail then picks up with kỹ năng đó, "that
  // skill".
  exists: (id) =>
    `${id === undefined ? "Đã có kỹ năng cùng tên" : `Đã có kỹ năng tên “${id}”`} và kỹ năng đó sẽ không bị ghi đè. Hãy xóa kỹ năng cũ trước, hoặc đổi tên thư mục rồi thêm lại.`,
  invalid: (issue) => `Đây không phải là kỹ năng dùng được: ${issue}. Thư mục gốc cần có tệp SKILL.md bắt đầu bằng name và description.`,
  tooLarge: (files, total, skillFile) =>
    `Kỹ năng này quá lớn: một kỹ năng có tối đa ${files} tệp với tổng dung lượng ${total}, và bản thân SKILL.md tối đa ${skillFile}.`,
  githubNotFound: "Không tìm thấy kho, nhánh hoặc thư mục này trên GitHub (có thể là riêng tư). Hãy kiểm tra địa chỉ.",
  folderNotFound: "Không tìm thấy thư mục này. Có thể nó đã bị di chuyển hoặc xóa.",
  urlInvalid: `Không nhận ra địa chỉ. Hãy dùng owner/repo hoặc ${GH}.`,
  network: "Không kết nối được với GitHub. Hãy kiểm tra mạng và thử lại.",
  rateLimited: "Hiện đã đạt giới hạn truy cập ẩn danh của GitHub. Hãy thử nhập lại sau.",
  offline: "Chế độ ngoại tuyến nghiêm ngặt đang bật nên không thể nhập từ GitHub.",
  builtinNotRemovable: "Không thể xóa kỹ năng tích hợp sẵn, nhưng bạn có thể tắt chúng.",
  notFound: "Kỹ năng này không còn nữa; có thể nó vừa bị xóa.",
  fileNotFound: "Tệp này không còn nữa.",
  fileTooLarge: "Tệp này quá lớn để hiển thị ở đây. Bạn có thể mở nó trong thư mục của nó.",
  fileNotText: "Đây không phải là tệp văn bản nên không được hiển thị ở đây.",
  webNotAllowed: "Không thể thực hiện việc này trong trình duyệt. Hãy dùng ứng dụng Velmox trên máy tính.",
  webReadOnly: "Phiên trình duyệt này chỉ có quyền đọc nên không thể thay đổi gì.",
  revisionConflict: "Kỹ năng này đã được thay đổi ở nơi khác sau khi bạn bắt đầu chỉnh sửa. Hãy sao chép các thay đổi của bạn, tải lại rồi chỉnh sửa lại.",
  notEditable: "Ở đây chỉ có thể chỉnh sửa kỹ năng của riêng bạn. Hãy nhân bản để có bản sao có thể thay đổi.",
};
