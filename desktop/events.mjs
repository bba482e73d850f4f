// @ts-check
// What the browser tells the program, each event handed to the part of the program it concerns.
import { BINDING, consoleText } from "./bridge.mjs";
import { answerCall } from "./calls.mjs";
import { firstLine, log } from "./log.mjs";
import { serveRequest } from "./serve.mjs";
import { shutDown } from "./shutdown.mjs";

/** @typedef {import("./run.mjs").Run} Run */

/** @param {import("devtools-protocol").Protocol.Runtime.ConsoleAPICalledEvent} event */
function logConsole(event) {
  const text = consoleText(event.args);
  if (event.type === "error" || event.type === "assert") log.error(text);
  else if (event.type === "warning") log.warn(text);
  else log.info(text);
}

/**
 * What the browser tells the program: requests to serve, the page's target, its calls, its
 * script contexts, its console and its errors.
 * @param {Run} run
 * @param {import("./devtools.mjs").Pipe} pipe
 */
export function followEvents(run, pipe) {
  const { tab } = run;
  pipe.onEvent(({ method, params, sessionId }) => {
    if (method === "Fetch.requestPaused") serveRequest(pipe, params);
    else if (method === "Target.targetCreated" && params.targetInfo.type === "page") {
      const { targetId } = params.targetInfo;
      // the program has one window: one that another start of the browser opened in it, or a
      // page's pop-up, is closed at once
      if (tab.targetId && targetId !== tab.targetId) {
        pipe.send("Target.closeTarget", { targetId }).catch(() => {});
        log.info("Another window opened in the program's browser: it is closed.");
      } else run.pageFound(targetId);
    } else if (method === "Target.targetDestroyed" && params.targetId === tab.targetId) {
      void shutDown(run);
    } else if (method === "Target.detachedFromTarget" && params.sessionId === tab.sessionId) {
      void shutDown(run);
    }
    if (sessionId === undefined || sessionId !== tab.sessionId) return;
    if (method === "Runtime.bindingCalled" && params.name === BINDING) answerCall(run, params);
    else if (method === "Runtime.executionContextCreated") {
      const { id, auxData } = params.context;
      if (auxData?.isDefault && auxData.frameId === tab.targetId) tab.contexts.add(id);
    } else if (method === "Runtime.executionContextDestroyed") {
      tab.contexts.delete(params.executionContextId);
    } else if (method === "Runtime.executionContextsCleared") {
      tab.contexts.clear();
    } else if (method === "Runtime.consoleAPICalled") logConsole(params);
    else if (method === "Runtime.exceptionThrown") {
      const details = params.exceptionDetails;
      log.error(`Page error: ${firstLine(details.exception?.description ?? details.text)}`);
    }
  });
}
