/*
 * Carries the Vietnamese wording for Runtime start-up, connection and command errors on the
 * command line. Each function returns a finished string from its arguments alone, so the calling
 * code decides which messages to combine. CLI_TRANSLATIONS loads the module under vi with a
 * dynamic import, and the CliMessageTable type makes a forgotten key a compile error.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Vietnamese table of the core command line catalog. */
export const CLI_VI: CliMessageTable = {
  errorLabel: "Lỗi",
  nextLabel: "Tiếp theo",
  runtimeStartedNote: "Đã khởi động Velmox Runtime cho lệnh này.",
  runtimeNotRunning: (home) => `Không có Velmox Runtime nào đang chạy cho ${home}.`,
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: khởi động ${entry}${store ? ` với kho thông tin đăng nhập ${store}` : ""}`,
  runtimeNoEntry: "Không tìm thấy cách khởi động Velmox Runtime: hãy cài ứng dụng Velmox hoặc đặt VELMOX_RUNTIME_ENTRY.",
  runtimeNodeUnsupported: (version, range) => `Velmox Runtime cần Node.js ${range}; đây là Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `Không khởi động được Velmox Runtime: ${reason}. Nhật ký khởi động ở ${log}.`,
  // A clause without a full stop, since runtimeStartFailed closes the sentence after its reason.
  exitedWith: (code) => `tiến trình đã thoát với mã ${code}`,
  runtimeStartTimeout: (seconds, log) => `Velmox Runtime chưa sẵn sàng sau ${seconds} giây. Nhật ký khởi động ở ${log}.`,
  runtimeConnectFailed: (reason) => `Không kết nối được với Velmox Runtime: ${reason}`,
  // Begins with nó, which needs an earlier mention of the Runtime. After runtimeConnectFailed it
  // has one, and its closing full stop then ends the whole message.
  runtimeNoAnswer: (seconds, pid) => `nó không trả lời trong ${seconds} giây (pid ${pid}). Nếu nó vẫn im lặng, hãy dừng tiến trình đó rồi chạy lại lệnh.`,
  runtimeLost: (reason) => `Mất kết nối với Velmox Runtime: ${reason}`,
  protocolMismatch: (reason) => `Velmox Runtime đã từ chối công cụ dòng lệnh này: ${reason}`,
  // The comparison with cli decides which side the user is told to update; all other values lead
  // to the Runtime.
  interfaceMismatch: (cli, runtime, update) =>
    `Công cụ dòng lệnh này dùng giao diện công cụ ${cli}, còn Velmox Runtime dùng ${runtime}: hãy cập nhật ${update === "cli" ? "công cụ dòng lệnh" : "Velmox Runtime"}.`,
  runtimeBusyDetail: (jobs, desktop, cli) => `công việc đang chạy: ${jobs}, kết nối ứng dụng: ${desktop}, kết nối dòng lệnh: ${cli}`,
  replaceWhenIdle: (busy) => `Dòng lệnh đã khởi động Runtime này và sẽ thay nó ngay khi nó rảnh${busy ? ` (hiện ${busy})` : ""}.`,
  notCliLaunched: "Runtime này không do dòng lệnh khởi động nên dòng lệnh để nó tiếp tục chạy.",
  runtimeUsage: "Cách dùng: velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} không có tùy chọn ${flag}.`,
  noDryRun: (command) => `velmox ${command} không thể chạy thử (--dry-run); chưa làm gì cả.`,
  unknownCommand: (words) => `Không có lệnh “velmox ${words}”.`,
  nounNeedsVerb: (noun) => `“velmox ${noun}” cần một trong các lệnh của nó: “velmox help ${noun}” liệt kê chúng.`,
  // Here words is the full command as typed and noun its first part. With runtime foo and runtime,
  // the text rejects velmox runtime foo and points to velmox help runtime.
  unknownVerb: (words, noun) => `Không có lệnh “velmox ${words}”: “velmox help ${noun}” liệt kê các lệnh của velmox ${noun}.`,
};
