// @ts-check
// The desktop program: the built page in an app window of the user's own Chromium-family browser,
// driven over the browser's DevTools pipe. The page's files come from the program's folder;
// every other request is refused; the save file is reached through one binding.
import { operationsOf } from "./calls.mjs";
import { takePlaces } from "./claim.mjs";
import { followEvents } from "./events.mjs";
import { forwardAddress, listenForForward } from "./forward.mjs";
import { followWindowPlace } from "./keep.mjs";
import { openBrowser, requireBrowser } from "./launch.mjs";
import { firstLine, log, NAME } from "./log.mjs";
import { saveFolder } from "./places.mjs";
import { newRun } from "./run.mjs";
import { requirePage } from "./serve.mjs";
import { bringForward, showPage } from "./show.mjs";
import { endOnSignals, endWithBrowser, shutDown } from "./shutdown.mjs";
import { readPlace } from "./window.mjs";

async function main() {
  const run = newRun(saveFolder());
  run.operations = operationsOf(run);
  // first of all, so that no signal can end the program by surprise and leave the browser
  endOnSignals(run);
  const path = requireBrowser();
  requirePage();
  const data = await takePlaces(run.saveDir);
  // a signal while another start was asked to come forward has ended the program already
  if (run.closing) return;
  run.data = data;
  const remembered = readPlace(data);
  run.keptPlace = remembered ? JSON.stringify(remembered) : "";
  const browser = await openBrowser(path, data, remembered);
  run.browser = browser;
  void listenForForward(forwardAddress(data), async () => {
    const done = await bringForward(run, browser.pipe);
    if (done) log.info("Another start found the window open and brought it to the front.");
    return done;
  });
  followEvents(run, browser.pipe);
  endWithBrowser(run, browser);
  try {
    await showPage(run, browser.pipe, remembered);
    followWindowPlace(run);
  } catch (error) {
    if (!run.closing && browser.pipe.isOpen()) {
      log.error(`${NAME} could not show its page: ${firstLine(error)}`);
      await shutDown(run, 1);
    }
  }
}

await main();
