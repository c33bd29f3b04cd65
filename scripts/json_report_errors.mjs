// A Vitest reporter that writes nothing itself: listed before the JSON reporter, it mends what the JSON report
// keeps of two kinds of failure, so the failure list of `npm test` (made from the report) says what happened.
// - A timed-out test or hook: the report keeps an error's stack, and Vitest 4.1 heads a timeout's stack with
//   the placeholder it took the stack from, "Error: STACK_TRACE_ERROR" (vitest-dev/vitest#10872), not with
//   "Test timed out in 5000ms". Its own message is put back at the head.
// - A failed hook of a describe block (a beforeAll): the report keeps a file's own error only, so the file
//   read as failed with no word why. The first such error is given to its file when the file has none.

const PLACEHOLDER = 'STACK_TRACE_ERROR';

/** The error with its message in place of the placeholder at the head of its stack; any other error as it is. */
export function mendTimeoutStack(error) {
  if (!error || typeof error.stack !== 'string' || typeof error.message !== 'string') return error;
  const head = new RegExp(`^(\\w*Error): ${PLACEHOLDER}(?=\\n|$)`).exec(error.stack);
  if (!head || error.message === PLACEHOLDER) return error;
  error.stack = `${head[1]}: ${error.message}${error.stack.slice(head[0].length)}`;
  return error;
}

/** Mends every error of a file's task tree, and gives the file its first suite's error when it has none. */
export function mendFile(file) {
  const suiteErrors = [];
  const walk = (task) => {
    for (const error of task.result?.errors ?? []) {
      mendTimeoutStack(error);
      if (task !== file && task.type === 'suite') suiteErrors.push(error);
    }
    for (const child of task.tasks ?? []) walk(child);
  };
  walk(file);
  if (file.result && (file.result.errors ?? []).length === 0 && suiteErrors.length > 0) file.result.errors = [suiteErrors[0]];
}

export default class JsonReportErrors {
  // A file's results are complete when it ends, before the run's end writes the JSON report.
  onTestModuleEnd(testModule) {
    mendFile(testModule.task);
  }
}
