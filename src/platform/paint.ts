// Waiting for the page's next painted frame, which start-up leaves to the screen before its work.

/**
 * Resolves once the frame after now has been painted, or at once when the page is not being
 * drawn. The resize observer runs in a frame's rendering step; a message posted from it is taken
 * only after that frame.
 */
export function afterNextPaint(): Promise<void> {
  if (document.visibilityState !== "visible" || typeof ResizeObserver === "undefined") {
    return Promise.resolve();
  }
  return new Promise((done) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
    observer.observe(document.documentElement);
    // a page hidden before its frame is drawn goes on without it
    document.addEventListener("visibilitychange", () => done(), { once: true });
  });
}
