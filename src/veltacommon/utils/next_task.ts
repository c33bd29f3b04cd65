/**
 * Resolves in a task of its own, after whatever the browser has queued (input, a frame):
 * a message on a channel, which comes sooner than a zero timer and is not held back in
 * hidden tabs or by fake timers.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
