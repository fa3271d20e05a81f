/*
 * Supplies the Vietnamese strings for the catalog's "vi" entry, which loads this module on demand
 * and reads PROVIDERS_COPY_VI by name.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Vietnamese. */
export const PROVIDERS_COPY_VI: ProvidersCopyTable = {
  state: {
    none: "Chưa thêm",
    off: "Đã tắt",
    noAccount: "Chưa có tài khoản",
    accountsOff: "Mọi tài khoản đều tắt",
    ok: "Sẵn sàng",
  },
  account: {
    disabled: "Tài khoản đã tắt",
    invalidKey: "Khóa bị từ chối",
    quota: "Đã hết hạn mức",
    rateLimited: "Bị giới hạn tốc độ",
    // The time is inserted unchanged after "đến", so the caller must pass it already formatted.
    rateLimitedUntil: (time: string) => `Bị giới hạn tốc độ đến ${time}`,
    ok: "Hoạt động",
    unverified: "Chưa xác minh",
  },
  list: {
    // Vietnamese nouns have no plural form, so the same text serves 1 and 3 without a branch.
    accounts: (count: number) => `${count} tài khoản`,
    noKey: "Không có khóa",
  },
  sheet: {
    failed: "Không thể thêm nhà cung cấp",
  },
  tag: {
    relay: "Trung chuyển",
    custom: "Tùy chỉnh",
  },
  endpoint: {
    // The limit is passed in and not written here; 200 reads "tối đa 200 ký tự".
    endpointTooLong: (max: number) => `Địa chỉ quá dài (tối đa ${max} ký tự)`,
    endpointNotUrl: "Nhập địa chỉ đầy đủ bắt đầu bằng https:// hoặc http://",
    endpointScheme: "Chỉ cho phép địa chỉ https:// và http://",
    endpointCredentials: "Đừng đưa tên người dùng và mật khẩu vào địa chỉ; hãy thêm khóa dưới dạng tài khoản",
    endpointQuery: "Xóa phần truy vấn (sau “?”) khỏi địa chỉ",
    endpointHash: "Xóa phần sau “#” khỏi địa chỉ",
  },
};
