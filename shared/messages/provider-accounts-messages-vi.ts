import { f } from "./format";

/** The Vietnamese table of the provider account messages. */
export const PROVIDER_ACCOUNTS_VI = {
  accountNotFound: f("{label} không có tài khoản {accountId}"),
  orderMismatch: f("Thứ tự mới phải nêu mỗi tài khoản của {label} đúng một lần"),
  modelListed: f("{modelId} đã là một trong các mô hình {label} liệt kê"),
  cannotCall: f("{label} đã được thiết lập, nhưng Runtime này không gọi nhà cung cấp mô hình nào nên không thể chạy ở đây"),
  linkNotHome: f("{home} không phải thư mục Velmox có tài khoản mô hình"),
  linkSameHome: "Không thể liên kết tài khoản từ chính thư mục của Runtime này",
};
