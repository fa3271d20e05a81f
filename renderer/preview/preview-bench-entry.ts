// The preview bench page script: installs the global hook beside the page's own script.
import { installPreviewBench } from "./preview-bench";

installPreviewBench();
