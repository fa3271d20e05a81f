// The page's first script (see `openEarlySocket`): the Runtime connection opened before the entry's modules are here.
import { openEarlySocket } from "./session/early-socket-open";

openEarlySocket(window);
