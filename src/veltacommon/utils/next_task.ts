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

/** How long a frame is waited for before the work goes ahead anyway (a page that stopped drawing). */
const FRAME_WAIT_MS = 200;

/**
 * Resolves in a task after the next frame is drawn: work started then gets a frame of its own,
 * instead of lengthening the one that is waiting to be drawn. A hidden page draws no frames;
 * there it is the next task.
 */
export function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.visibilityState === 'hidden')
    return nextTask();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(finish, FRAME_WAIT_MS);
    // the frame callback runs before that frame's layout and paint: the work waits for the task after them
    requestAnimationFrame(() => void nextTask().then(finish));
  });
}
