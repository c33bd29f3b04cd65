/** Lets queued holder events run: they are handled in microtasks after `add` returns. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
