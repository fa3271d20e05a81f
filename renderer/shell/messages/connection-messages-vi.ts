/** Texts of the page's connection line in Vietnamese. */
export const connectionVi = { connecting: "Đang kết nối tới Velmox Runtime…", connected: "Đã kết nối tới Velmox Runtime", disconnected: (r: string) => `Chưa kết nối tới Velmox Runtime: ${r}`, incompatible: (r: string) => `Cửa sổ này không thể làm việc với Velmox Runtime đang chạy: ${r}`, closed: "Kết nối tới Velmox Runtime đã đóng" };
