// The page's first script: small enough to arrive with the page, it leaves the header's first frame
// to the screen and only then fetches the program, so that nothing holds the first paint back.
import { afterNextPaint } from "./platform/paint.ts";

void afterNextPaint().then(() => {
  // the logo is asked for once the header's text is on the screen, so that it never holds it back
  for (const image of document.querySelectorAll<HTMLImageElement>("img[data-src]")) {
    image.src = image.dataset.src ?? "";
  }
  return import("./main.ts");
});
