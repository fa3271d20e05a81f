import type { ToolTextsTable } from "./tool-texts-en";

/** The Vietnamese texts of the catalog's tools. */
export const TOOL_TEXTS_VI: ToolTextsTable = {
  videos_create: {
    title: "Tạo video",
    description: "Tạo một video mới, trống trong một dự án, được nêu trong project bằng id, tên hoặc thư mục.",
    examples: ["Video với khung mặc định", "Video dọc 30 khung hình mỗi giây"],
    params: {
      name: "Tên của video mới.",
      width: "Chiều rộng khung tính bằng pixel.",
      height: "Chiều cao khung tính bằng pixel.",
      fps: "Số khung hình mỗi giây.",
      project: "Dự án để tạo video: thư mục, id hoặc tên của dự án.",
    },
  },
  projects_list: {
    title: "Liệt kê dự án",
    description: "Liệt kê các dự án: id, tên và thư mục của từng dự án, và thư mục có bị thiếu không.",
    examples: [],
  },
  projects_create: {
    title: "Tạo dự án",
    description: "Biến một thư mục thành dự án, tạo thư mục (cùng các thư mục cha) khi chưa có.\nThư mục đã là dự án sẽ cho lại dự án đó.",
    examples: ["Dự án trong một thư mục mới"],
    params: {
      folder: "Thư mục dự án dưới dạng đường dẫn tuyệt đối; được tạo cùng các thư mục cha khi chưa có.",
    },
  },
  edits_ops: {
    title: "Thao tác chỉnh sửa",
    description: "Liệt kê các thao tác chỉnh sửa mà edits có thể áp dụng, theo nhóm, cùng các quy tắc chung cho tất cả.",
    examples: [],
  },
  jobs_list: {
    title: "Liệt kê công việc",
    description: "Liệt kê các công việc của Runtime, tùy chọn chỉ những công việc của một loại, một video hoặc một số trạng thái.",
    examples: ["Công việc đang chạy"],
    params: {
      kind: "Chỉ các công việc thuộc loại này.",
      videoId: "Chỉ các công việc của video này.",
      states: "Chỉ các công việc ở những trạng thái này.",
    },
  },
  jobs_inspect: {
    title: "Xem chi tiết công việc",
    description: "Hiển thị bản ghi của một công việc: trạng thái, tiến độ, lỗi và kết quả.",
    examples: [],
    params: {
      jobId: "id của công việc.",
    },
  },
  jobs_wait: {
    title: "Chờ công việc",
    description: "Chờ đến khi một công việc xong và hiển thị bản ghi cuối; khi hết thời gian chờ, công việc vẫn tiếp tục.",
    examples: [],
    params: {
      jobId: "id của công việc.",
      timeoutSec: "Ngừng chờ sau số giây này; công việc vẫn tiếp tục.",
    },
  },
  jobs_cancel: {
    title: "Hủy công việc",
    description: "Hủy một công việc chưa kết thúc.",
    examples: [],
    params: {
      jobId: "id của công việc.",
    },
  },
  models_list: {
    title: "Liệt kê gói mô hình",
    description: "Liệt kê các gói mô hình cục bộ và gói nào đã được cài.",
    examples: [],
  },
  models_capabilities: {
    title: "Khả năng của mô hình",
    description: "Cho biết những khả năng nào (chép lời, tạo văn bản, …) đã được thiết lập và qua nhà cung cấp nào.",
    examples: [],
  },
  models_install: {
    title: "Cài gói mô hình",
    description: "Tải xuống và cài một gói mô hình cục bộ; nếu không nêu gói, cài gói chép lời mặc định.",
    examples: ["Gói chép lời mặc định"],
    params: {
      bundleId: "Gói mô hình cần cài; nếu không nêu, gói chép lời mặc định.",
    },
  },
  videos_list: {
    title: "Liệt kê video",
    description: "Liệt kê các video: id, tên, dự án và tệp của từng video. Với project (id, tên hoặc thư mục), chỉ các video của dự án đó.",
    examples: [],
    params: {
      project: "Chỉ các video của dự án này: thư mục, id hoặc tên của dự án.",
    },
  },
  videos_inspect: {
    title: "Xem chi tiết video",
    description: "Hiển thị tài liệu của một video ở bản sửa đổi hiện tại: chuỗi cảnh, rãnh, mục, tài nguyên và tài liệu.",
    examples: [],
    params: {
      video: "id của video, như videos_list cho biết.",
    },
  },
  edits_apply: {
    title: "Áp dụng chỉnh sửa",
    description: "Áp dụng các thao tác chỉnh sửa cho một video thành một thay đổi, dựa trên bản sửa đổi mà chúng được viết cho.\nedits_ops liệt kê các thao tác.",
    examples: [],
    params: {
      video: "id của video, như videos_list cho biết.",
      expectedRevision: "Bản sửa đổi mà các thao tác được viết cho; bản mới hơn sẽ từ chối chúng.",
      operations: "Các thao tác chỉnh sửa, như edits_ops liệt kê.",
      label: "Tên của thay đổi trong lịch sử video.",
    },
  },
  export: {
    title: "Xuất video",
    description: "Bắt đầu xuất một video (tệp đã dựng, âm thanh, phụ đề, bản chép lời hoặc gói); trả về công việc để theo dõi.",
    examples: ["Một tệp MP4"],
    params: {
      video: "id của video, như videos_list cho biết.",
      kind: "Nội dung cần xuất.",
      format: "Định dạng tệp của loại đó (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Chiều rộng đầu ra tính bằng pixel (video).",
      height: "Chiều cao đầu ra tính bằng pixel (video).",
      crf: "Chất lượng (video; thấp hơn là tốt hơn).",
      burnCaptions: "Vẽ phụ đề vào hình (video).",
      onUnsupported: "Cách xử lý những phần định dạng không chứa được.",
      source: "Nguồn âm thanh (âm thanh): bản trộn hoặc âm thanh gốc.",
    },
  },
  transcripts_read: {
    title: "Đọc bản chép lời",
    description: "Đọc bản chép lời của một video dưới dạng văn bản, kèm tên người nói; câu trả lời cũng liệt kê các bản chép lời của video.",
    examples: ["Bản chép lời có mốc thời gian"],
    params: {
      video: "id của video, như videos_list cho biết.",
      documentId: "Bản chép lời cần đọc, như danh sách transcripts trong câu trả lời; mặc định là bản đầu tiên của video.",
      format: "Văn bản thuần (txt, mặc định) hoặc Markdown (md).",
      timestamps: "Đặt thời điểm bắt đầu trước mỗi đoạn.",
    },
  },
  transcribe: {
    title: "Chép lời video",
    description: "Bắt đầu chép lời giọng nói trong video bằng một mô hình chép lời của máy tính này; trả về công việc để theo dõi bằng jobs_wait.",
    examples: ["Chép lời một video tiếng Anh"],
    params: {
      video: "id của video, như videos_list cho biết.",
      assetId: "Tài nguyên âm thanh hoặc video cần chép lời, như videos_inspect liệt kê; mặc định là tài nguyên đầu tiên của video.",
      language: "Ngôn ngữ nói dưới dạng thẻ ngôn ngữ (en, de, ja, …); tự nhận biết khi không nêu.",
      provider: "Nhà cung cấp mô hình chép lời, như models_capabilities liệt kê; khi không nêu, là nhà cung cấp của mô hình chép lời mặc định.",
      model: "Mô hình của nhà cung cấp, nêu cùng với provider.",
    },
  },
  speech_synthesize: {
    title: "Tổng hợp giọng nói",
    description: "Bắt đầu đọc một văn bản bằng một mô hình giọng nói của máy tính này; trả về công việc để theo dõi bằng jobs_wait, kết quả là âm thanh.",
    examples: ["Một câu ngắn"],
    params: {
      text: "Văn bản cần đọc.",
      voice: "Giọng của mô hình để đọc; khi không nêu, là giọng mặc định của mô hình.",
      language: "Ngôn ngữ của văn bản dưới dạng thẻ ngôn ngữ.",
      format: "Định dạng tệp âm thanh; mặc định wav.",
      speed: "Tốc độ nói, 1 là bình thường.",
      video: "Video mà giọng nói được tạo cho, như videos_list cho biết.",
      provider: "Nhà cung cấp mô hình giọng nói, như models_capabilities liệt kê; khi không nêu, là nhà cung cấp của mô hình giọng nói mặc định.",
      model: "Mô hình của nhà cung cấp, nêu cùng với provider.",
    },
  },
  images_generate: {
    title: "Tạo hình ảnh",
    description: "Bắt đầu tạo hình ảnh từ một prompt bằng một mô hình hình ảnh của máy tính này; trả về công việc để theo dõi bằng jobs_wait, kết quả là các hình ảnh.",
    examples: ["Một hình ảnh khổ rộng"],
    params: {
      prompt: "Nội dung hình ảnh thể hiện.",
      aspectRatio: "Tỉ lệ khung hình dưới dạng rộng:cao (“16:9”); 1:1 khi không nêu cả mục này lẫn size.",
      size: "Kích thước tính bằng pixel dưới dạng rộngxcao (“1024x1024”), thay cho aspectRatio.",
      count: "Số hình ảnh cần tạo; mặc định 1.",
      format: "Định dạng tệp hình ảnh; mặc định png.",
      seed: "Một seed, để có kết quả lặp lại được khi mô hình hỗ trợ.",
      video: "Video mà hình ảnh được tạo cho, như videos_list cho biết.",
      provider: "Nhà cung cấp mô hình hình ảnh, như models_capabilities liệt kê; khi không nêu, là nhà cung cấp của mô hình hình ảnh mặc định.",
      model: "Mô hình của nhà cung cấp, nêu cùng với provider.",
    },
  },
  record: {
    title: "Quay màn hình",
    description: "Quay màn hình vào một video cho đến khi dừng quay (hủy công việc sẽ bỏ bản quay).\nKhông có video thì một video mới được tạo trong dự án nêu ở project.",
    examples: ["Màn hình chính ở 30 khung hình mỗi giây"],
    params: {
      video: "Video để thêm bản quay vào; không có thì một video mới được tạo trong dự án.",
      project: "Dự án của video mới: thư mục, id hoặc tên của dự án.",
      display: "Màn hình cần quay (một id của recordings.sources); mặc định là màn hình chính.",
      fps: "Số khung hình mỗi giây; mặc định 30.",
      microphone: "Micrô cần thu: “default” hoặc một id của recordings.sources.",
      systemAudio: "Thu cả âm thanh hệ thống.",
      countdown: "Số giây đếm ngược trước khi quay.",
    },
  },
};
