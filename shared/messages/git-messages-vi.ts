/*
 * Supplies the Vietnamese wording of the rcGit catalog, read from the dynamically imported module
 * under the name GIT_VI. The git operations merge, rebase, cherry-pick, revert, bisect and commit
 * keep their English names here, where the Turkish and Chinese tables translate them. Two entries
 * cover the local configuration: pausedLocalConfig speaks of programs or other files it brings in,
 * and pausedLocalConfigChanged of a change made after the user allowed them. Both lead to the
 * review and permission that localConfigRemedy describes. The shell commands inside the texts are
 * meant to be typed, so they must stay exactly as the tools accept them.
 */
import { f } from "./format";

/**
 * Must be declared above GIT_VI, because the template string in gitMissingRemedyWin reads it while
 * the table is being built; a const declared further down would throw at load time. Values in
 * braces work differently: commitTitle keeps {names} in its text, and with names set to "a" it
 * reads "Velmox: cập nhật a".
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Vietnamese table of the git messages. */
export const GIT_VI = {
  gitPurpose: "Commit các tệp Velmox của dự án vào git (tùy chọn)",
  gitMissingRemedyMac: "Hãy cài git: chạy xcode-select --install trong Terminal để có bộ công cụ dòng lệnh, hoặc cài bằng Homebrew (brew install git)",
  gitMissingRemedyWin: `Hãy cài Git for Windows từ ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Hãy cài git bằng trình quản lý gói của bạn",
  xcodeStub: "Cho đến khi bộ công cụ dòng lệnh được cài, /usr/bin/git chỉ đề nghị cài chúng",
  notRepo: "Dự án này không nằm trong kho git",
  initRemedy: "Dùng Khởi tạo git trong phần cài đặt dự án của ứng dụng Velmox hoặc chạy velmox projects git-init, hoặc tự chạy git init ở nơi bạn muốn đặt kho",
  initHome: "Velmox không tạo kho git trong thư mục chính của bạn: mọi thư mục trong đó sẽ trông như thuộc cùng một kho đối với các công cụ khác",
  initUserFolder: f("Velmox không tạo kho git trong thư mục người dùng tiêu chuẩn ({path}): mọi thư mục trong đó sẽ trông như thuộc cùng một kho đối với các công cụ khác"),
  initVolumeRoot: "Velmox không tạo kho git ở thư mục gốc của một ổ đĩa",
  initInsideRepo: "Dự án này đã nằm trong một kho git",
  initElsewhere: "Hãy chuyển dự án vào thư mục riêng của nó trước, hoặc tự chạy git init ở nơi bạn muốn đặt kho",
  pausedLocked: "Kho đang được một lệnh git khác sử dụng (có index.lock)",
  lockedRemedy: "Hãy để lệnh git kia chạy xong. Velmox sẽ thử lại ở lần commit sau và không bao giờ xóa tệp khóa; nếu không có lệnh git nào đang chạy, hãy tự gỡ khóa",
  pausedMerge: "Kho đang giữa chừng một lần merge",
  pausedRebase: "Kho đang giữa chừng một lần rebase",
  pausedCherryPick: "Kho đang giữa chừng một lần cherry-pick",
  pausedRevert: "Kho đang giữa chừng một lần revert",
  pausedBisect: "Kho đang giữa chừng một lần bisect",
  pausedDetached: "HEAD đang tách rời (kho không ở trên nhánh nào)",
  repoStateRemedy: "Hãy hoàn tất hoặc hủy việc đó trong git; sau đó Velmox sẽ commit lại",
  detachedRemedy: "Hãy chuyển sang một nhánh trong git; sau đó Velmox sẽ commit lại",
  pausedLocalConfig: "Cấu hình cục bộ của kho chạy chương trình hoặc nạp tệp khác (bộ lọc hoặc include), nên Velmox không chạy các lệnh git đọc tệp của bạn",
  pausedLocalConfigChanged: "Bộ lọc hoặc include cục bộ của kho đã thay đổi sau khi bạn cho phép, nên Velmox lại tạm dừng việc commit git",
  localConfigRemedy: "Hãy xem lại các mục và lệnh mà chúng chạy, rồi cho phép chúng trong phần cài đặt dự án của ứng dụng Velmox hoặc bằng velmox projects git-allow",
  gitFailed: f("Git bị lỗi trong kho này: {detail}"),
  manageOnlyInAppOrCli: "Chỉ ứng dụng máy tính hoặc CLI mới có thể khởi tạo git hoặc cho phép bộ lọc cục bộ",
  digestChanged: "Cấu hình cục bộ đã thay đổi sau khi được xem xét; hãy xem lại các mục",
  commitFailed: f("Commit vào git thất bại: {detail}"),
  initFailed: f("Khởi tạo git thất bại: {detail}"),
  commitSummary: f("Commit các tệp Velmox trong dự án “{name}” vào git"),
  commitTitle: f("Velmox: cập nhật {names}"),
};
