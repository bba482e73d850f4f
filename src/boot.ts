// The page's first script: small enough to arrive with the page, it leaves the header's first frame
// to the screen and only then fetches the program, so that nothing holds the first paint back.
import { afterNextPaint } from "./platform/paint.ts";

void afterNextPaint().then(() => import("./main.ts"));
