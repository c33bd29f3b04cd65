/*
 * Checks how one page position and one list position share drags and flings, and how jumps,
 * animations and disposal behave, without a browser. A hand-driven clock stands in for animation
 * frames, so a glide or animation advances only while a test calls `run`. `setup` wires both
 * positions to one coordinator and gives them their ranges; drags and jumps then take effect at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { VeltaScrollCoordinator } from './velta_scroll_coordinator';
import type { Frames } from './velta_scroll_position';

function manualFrames() {
  let now = 0;
  let queue: ((t: number) => void)[] = [];
  const frames: Frames = {
    // `push` returns the new queue length, which serves as the frame id.
    request: (run) => queue.push(run),
    // A cancelled step stays queued and still runs, so let one motion finish before starting the
    // next.
    cancel: () => {},
    now: () => now,
  };
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 16) {
      now += 16;
      // The queue is swapped out first, so a step that requests another frame gets it on the next
      // 16 ms tick, not in this loop.
      const q = queue;
      queue = [];
      for (const f of q) f(now);
    }
  };
  return { frames, run };
}

function setup(pageMax: number, listMax: number, pinned?: number) {
  const { frames, run } = manualFrames();
  const coordinator = new VeltaScrollCoordinator(frames);
  // Must be set before the page gets its dimensions, since the pinned height is read only then.
  if (pinned !== undefined) coordinator.pinnedHeightCallback = () => pinned;
  const steps: [number, number][] = [];
  coordinator.offsetCallback = (p, d) => steps.push([p, d]);
  const pageController = coordinator.pageScrollController();
  const page = pageController.createPosition();
  pageController.attach(page);
  page.applyContentDimensions(0, pageMax);
  const listController = coordinator.newChildScrollController();
  const list = listController.createPosition();
  listController.attach(list);
  list.applyContentDimensions(0, listMax);
  return { page, list, steps, run, coordinator, listController };
}

describe('nested scrolling', () => {
  it('a drag up on the list collapses the page first, then scrolls the list', () => {
    const { page, list, steps } = setup(120, 1000);
    list.applyUserOffset(-50);
    expect([page.pixels, list.pixels]).toEqual([50, 0]);
    list.applyUserOffset(-100);
    // The page has 70 left of its 120 and takes that; the remaining 30 goes to the list.
    expect([page.pixels, list.pixels]).toEqual([120, 30]);
    // a list's drag is announced, not kept as either position's direction
    expect([page.userScrollDirection, list.userScrollDirection]).toEqual(['idle', 'idle']);
    // The notice goes out before anything moves and carries the list's own offset, hence 0 both
    // times.
    expect(steps).toEqual([
      [0, -50],
      [0, -100],
    ]);
  });

  it('with the page collapsed the whole drag scrolls the list; a drag down expands the page first', () => {
    const { page, list } = setup(120, 1000);
    page.forcePixels(120);
    list.forcePixels(500);
    list.applyUserOffset(-30);
    expect([page.pixels, list.pixels]).toEqual([120, 530]);
    list.applyUserOffset(40);
    expect([page.pixels, list.pixels]).toEqual([80, 530]);
    list.applyUserOffset(100);
    // The page gives back its last 80, and the other 20 moves the list from 530 to 510.
    expect([page.pixels, list.pixels]).toEqual([0, 510]);
  });

  it('a fling up on a list carries the page, a fling down moves only the list', () => {
    const { page, list, run } = setup(120, 1000);
    list.goBallistic(800);
    expect([page.activity, list.activity]).toEqual(['ballistic', 'ballistic']);
    run(2000);
    expect(page.pixels).toBe(120);
    expect(list.pixels).toBeGreaterThan(100);
    const before = page.pixels;
    list.goBallistic(-800);
    // Only a positive velocity is handed to the page.
    expect([page.activity, list.activity]).toEqual(['idle', 'ballistic']);
    run(2000);
    expect(page.pixels).toBe(before);
  });

  it.each([
    [64, 236],
    [400, 0],
  ])('a pinned height of %i leaves the page a range of %i', (pinned, range) => {
    const { page } = setup(300, 0, pinned);
    expect(page.maxScrollExtent).toBe(range);
  });

  it('a jump to the current offset stays put, an animation within tolerance completes at once', async () => {
    const { list, listController } = setup(0, 500);
    let notified = 0;
    listController.addListener(() => notified++);
    list.jumpTo(0);
    expect([notified, list.activity]).toEqual([0, 'idle']);
    // 0.0005 is under the 0.001 tolerance, so this becomes a jump and resolves without `run`.
    await list.animateTo(0.0005, 100);
    expect(list.pixels).toBe(0.0005);
  });

  it('animates every attached list and ends at the target', async () => {
    const { listController, run } = setup(0, 500);
    // Awaiting here would hang: the promise resolves only once `run` has driven the steps.
    const done = listController.animateTo(200, 100);
    run(200);
    await done;
    expect(listController.offset).toBe(200);
    expect(listController.toString()).toContain('one client, offset 200.0');
  });

  it('a discarded controller refuses a new list', () => {
    const { listController } = setup(0, 100);
    listController.dispose();
    expect(() => listController.attach(listController.createPosition())).toThrow();
  });
});
