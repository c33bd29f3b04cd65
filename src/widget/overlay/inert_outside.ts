/**
 * Makes everything under `root` inert except `keep` and its ancestors: what a modal panel drawn
 * inside its page needs (an overlay above the root makes the whole root inert instead). What is
 * added beside it meanwhile is made inert too; the release gives back only what was made inert here.
 */
export function inertOutside(keep: HTMLElement, root: HTMLElement | null = document.getElementById('root')): () => void {
  if (!root?.contains(keep) || root === keep) return () => {};
  const made = new Set<HTMLElement>();
  const quiet = (el: Element) => {
    if (!(el instanceof HTMLElement) || el.hasAttribute('inert')) return;
    el.setAttribute('inert', '');
    made.add(el);
  };
  const watchers: MutationObserver[] = [];
  for (let node: HTMLElement = keep; node !== root && node.parentElement; node = node.parentElement) {
    const parent = node.parentElement;
    for (const sibling of parent.children) if (sibling !== node) quiet(sibling);
    const watch = new MutationObserver((changes) => {
      for (const change of changes) for (const added of change.addedNodes) if (added instanceof Element) quiet(added);
    });
    watch.observe(parent, { childList: true });
    watchers.push(watch);
  }
  return () => {
    for (const watch of watchers) watch.disconnect();
    for (const el of made) el.removeAttribute('inert');
  };
}
