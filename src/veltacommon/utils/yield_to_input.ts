import { nextTask } from './next_task';

// Apart from the other task helpers: only the screens that give way like this load it.
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Gives input and a due frame their turn, then goes on: `scheduler.yield` where the browser has it
 * (its continuation comes before tasks queued meanwhile), else `nextTask`.
 */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : nextTask();
}
