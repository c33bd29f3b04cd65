import type { Page } from 'playwright-core';

/** One thing on the screen that does not fit or cannot be named; `text` says where. */
export interface FitFinding {
  kind: 'glyph' | 'clipped' | 'off-screen' | 'overlap' | 'unnamed' | 'broken' | 'oversize' | 'squeezed';
  text: string;
  detail: string;
}

/**
 * Looks at what is drawn now, as the customer sees it:
 * - a visible text with a private-use or emoji character, unless the text is one of `quoted`
 *   (texts the app quotes as they are, which keep their characters);
 * - text cut by a box that hides its overflow (an ellipsis drawn by the box is not a cut), or
 *   sticking out past the screen's left or right edge;
 * - two labels drawn over each other;
 * - a word of a language written with blanks broken across two lines ("Bosbessenmuffi / n");
 * - a control pushed past the screen's left or right edge, out of reach;
 * - a control (a button, link, tab, or a tappable box) with nothing to read and no accessible name.
 * Text that is out of sight altogether (another page of a carousel, a list scrolled away, under a
 * layer) is not looked at.
 */
export async function fitFindings(page: Page, quoted: readonly string[] = []): Promise<FitFinding[]> {
  return page.evaluate((quotedTexts) => {
    const findings: { kind: string; text: string; detail: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const SLACK = 1.5;
    // Private-use icon fonts, pictographs, and the letter pairs that make up flag emoji.
    const glyph = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}\u{1F1E6}-\u{1F1FF}]|\p{Extended_Pictographic}/u;
    const quotedSet = new Set(quotedTexts.map((t) => t.trim()));
    // Words of the scripts that put blanks between words, where a line may break only between them.
    const wordOfLetters = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{Script=Arabic}\p{M}]{4,}/gu;
    const short = (t: string) => (t.length > 40 ? `${t.slice(0, 40)}…` : t);
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      if (id) return id;
      const cls = typeof el.className === 'string' ? el.className.split(/\s+/)[0] : '';
      const text = (el.textContent ?? '').trim();
      return cls ? `.${cls}` : text ? `"${short(text)}"` : el.tagName.toLowerCase();
    };

    // Opacity multiplies down the tree: a bar faded out while its list scrolls hides its texts with it.
    const opacityOf = (el: Element) => {
      let opacity = 1;
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement)
        opacity *= Number(getComputedStyle(box).opacity);
      return opacity;
    };
    const shown = (el: Element) => {
      const s = getComputedStyle(el);
      // A text for screen readers only (`.visually-hidden`) is never drawn: nothing of it can be cut or covered.
      return (
        s.visibility !== 'hidden' &&
        s.display !== 'none' &&
        opacityOf(el) > 0.05 &&
        el.closest('[hidden], .route-leaving, .visually-hidden') === null
      );
    };
    // A text in the middle of a running slide (a status line turning) is on its way, not cut.
    const moving = (el: Element) => {
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement)
        if (box.getAnimations().some((a) => a.playState === 'running')) return true;
      return false;
    };
    // A box that scrolls by a few units only is a box too small for what it holds, not a list to scroll.
    const SCROLLS = 40;
    const scrollable = (v: string) => v === 'auto' || v === 'scroll';
    const scrollsX = (s: CSSStyleDeclaration, box: Element) => scrollable(s.overflowX) && box.scrollWidth - box.clientWidth > SCROLLS;
    const scrollsY = (s: CSSStyleDeclaration, box: Element) => scrollable(s.overflowY) && box.scrollHeight - box.clientHeight > SCROLLS;
    const clipsX = (s: CSSStyleDeclaration, box: Element) =>
      s.overflowX === 'hidden' || s.overflowX === 'clip' || (scrollable(s.overflowX) && !scrollsX(s, box));
    const clipsY = (s: CSSStyleDeclaration, box: Element) =>
      s.overflowY === 'hidden' || s.overflowY === 'clip' || (scrollable(s.overflowY) && !scrollsY(s, box));
    /** A box drawn as a shape of its own (a button, a pill, a tag): its text belongs inside it. */
    const drawnBox = (s: CSSStyleDeclaration) => {
      const filled = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
      return filled || parseFloat(s.borderTopWidth) > 0 || parseFloat(s.borderBottomWidth) > 0;
    };
    const ellipsised = (s: CSSStyleDeclaration) =>
      s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== '' && s.webkitLineClamp !== 'none');

    /**
     * The box that cuts `el`'s text short, if any: an ellipsis at its end (across) or a line clamp
     * (down). Range rectangles still span the whole text, which that box never draws.
     */
    const ellipsisBoxOf = (el: Element): { box: Element; across: boolean } | undefined => {
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.textOverflow === 'ellipsis' && s.overflowX !== 'visible') return { box, across: true };
        if (s.webkitLineClamp !== '' && s.webkitLineClamp !== 'none' && s.overflowY !== 'visible') return { box, across: false };
      }
      return undefined;
    };
    const clipTo = (r: DOMRect, { box, across }: { box: Element; across: boolean }) => {
      const b = box.getBoundingClientRect();
      const inner = {
        left: b.left + box.clientLeft,
        top: b.top + box.clientTop,
        right: b.left + box.clientLeft + box.clientWidth,
        bottom: b.top + box.clientTop + box.clientHeight,
      };
      const left = across ? Math.max(r.left, inner.left) : r.left;
      const right = across ? Math.min(r.right, inner.right) : r.right;
      const top = across ? r.top : Math.max(r.top, inner.top);
      const bottom = across ? r.bottom : Math.min(r.bottom, inner.bottom);
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    /** Whether a box paints anything: a ground, a border, a picture; a bare tap area above an icon does not. */
    const paints = (box: Element) => {
      if (['IMG', 'SVG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'IFRAME'].includes(box.tagName)) return true;
      const s = getComputedStyle(box);
      const ground = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
      const own = [...box.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      return ground || s.backgroundImage !== 'none' || parseFloat(s.borderTopWidth) > 0 || own;
    };
    /** What is drawn on top at the point, when it is not part of the label's own element. */
    const coverAt = (el: Element, x: number, y: number): Element | undefined => {
      const stack = document.elementsFromPoint(Math.min(Math.max(x, 0), width - 1), Math.min(Math.max(y, 0), height - 1));
      for (const hit of stack) {
        if (hit === el || el.contains(hit) || hit.contains(el)) return undefined;
        if (paints(hit)) return hit;
      }
      return undefined;
    };
    const topmostIsOwn = (el: Element, x: number, y: number) => coverAt(el, x, y) === undefined;
    /** The page or the overlay (sheet, dialog, pop-up) a box is drawn in. */
    const layerOf = (el: Element) => el.closest('.overlay-entry, .route-page');
    /** The list a box scrolls with, if any. */
    const scrollerOf = (el: Element): Element | null => {
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const st = getComputedStyle(box);
        // A list the app scrolls itself: a tall box that hides its overflow.
        const moved = (st.overflowY === 'hidden' || st.overflowY === 'clip') && box.getBoundingClientRect().height > 200;
        if (scrollsY(st, box) || scrollsX(st, box) || moved) return box;
      }
      return null;
    };
    /** The box that places `cover` out of the flow (absolute, fixed, sticky), below what it shares with `under`. */
    const placedBox = (cover: Element, under: Element): Element | undefined => {
      for (let box: Element | null = cover; box && !box.contains(under); box = box.parentElement) {
        const position = getComputedStyle(box).position;
        if (position === 'absolute' || position === 'fixed' || position === 'sticky') return box;
      }
      return undefined;
    };
    /**
     * Whether `cover` on top of `under` is by design rather than a box out of place: another layer
     * (a sheet's shade, a dialog, the next page); a bar or panel across the screen; something floating
     * over a list that scrolls the label clear of it; a picture drawn around its own label (a ring).
     */
    // Part of a bar or panel placed across the screen (the cart bar's bag sticks up out of its bar): a floating
    // layer, whose clearance the walk checks by dragging the screen under it.
    const inPlacedBar = (cover: Element, under: Element) => {
      for (let box: Element | null = cover; box && !box.contains(under); box = box.parentElement) {
        const position = getComputedStyle(box).position;
        if ((position === 'absolute' || position === 'fixed' || position === 'sticky') && box.getBoundingClientRect().width >= width * 0.9)
          return true;
      }
      return false;
    };
    const isLayer = (cover: Element, under: Element) => {
      if (layerOf(cover) !== layerOf(under)) return true;
      if (scrollerOf(cover) !== scrollerOf(under)) return true;
      if (['IMG', 'svg', 'SVG'].includes(cover.tagName) && cover.parentElement?.contains(under)) return true;
      return inPlacedBar(cover, under);
    };

    interface Label {
      el: Element;
      text: string;
      rects: DOMRect[];
    }
    const labels: Label[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') continue;
      const el = node.parentElement;
      if (!el || !shown(el) || moving(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A box that ends its text in an ellipsis draws none of it past its edge: only the part inside it counts.
      const ellipsisBox = ellipsisBoxOf(el);
      const rects = [...range.getClientRects()]
        .map((r) => (ellipsisBox ? clipTo(r, ellipsisBox) : r))
        .filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      // The part of the screen a scrolling list shows: what lies outside it is scrolled away, not cut.
      let view = { left: 0, top: 0, right: width, bottom: height };
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const st = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        // A list's viewport: one that scrolls, or a tall box that hides what its list moves out of it.
        const listView =
          scrollable(st.overflowY) ||
          scrollable(st.overflowX) ||
          ((st.overflowY === 'hidden' || st.overflowY === 'clip') && b.height > 200);
        if (!listView) continue;
        view = {
          left: Math.max(view.left, b.left),
          top: Math.max(view.top, b.top),
          right: Math.min(view.right, b.right),
          bottom: Math.min(view.bottom, b.bottom),
        };
      }
      const inView = rects.filter((r) => r.bottom > view.top + 1 && r.top < view.bottom - 1);
      if (inView.length === 0) continue;
      // Under a layer (a sheet's shade, a dialog): not what the customer reads now. Only the shown part of a row scrolled half out counts.
      const shownPart = (r: DOMRect) =>
        new DOMRect(r.left, Math.max(r.top, view.top), r.width, Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top));
      const visible = inView
        .map((whole) => ({ whole, part: shownPart(whole) }))
        .filter(({ part: r }) => {
          const x = Math.min(Math.max(r.left + r.width / 2, 0), width - 1);
          const y = Math.min(Math.max(r.top + r.height / 2, 0), height - 1);
          return topmostIsOwn(el, x, y);
        });
      const visibleRects = visible.map(({ part }) => part);
      // What a list scrolled away is not drawn, so it lies over nothing.
      const label = { el, text: text.trim(), rects: inView.map(shownPart) };

      // Clipped: by each box on the way up that hides overflow, until a scroll box takes over that axis.
      let cut: string | undefined;
      let checkX = true;
      let checkY = true;
      let hiddenEntirely = false;
      const own = getComputedStyle(el);
      const drawsEllipsis = ellipsised(own);
      // A text's box is taller than its letters by the font's leading, which may stick out unseen.
      const leading = (r: DOMRect) => SLACK + Math.max(0, (r.height - parseFloat(own.fontSize)) / 2);
      for (let box: Element | null = el; box && box !== document.body && (checkX || checkY); box = box.parentElement) {
        const s = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        const inner = {
          left: b.left + box.clientLeft,
          top: b.top + box.clientTop,
          right: b.left + box.clientLeft + box.clientWidth,
          bottom: b.top + box.clientTop + box.clientHeight,
        };
        if (checkX && clipsX(s, box) && !(box === el && drawsEllipsis) && !(ellipsised(s) && box.contains(el))) {
          const outside = inView.every((r) => r.right <= inner.left || r.left >= inner.right);
          if (outside) hiddenEntirely = true;
          else if (inView.some((r) => r.left < inner.left - SLACK || r.right > inner.right + SLACK)) cut ??= 'side';
        }
        if (checkY && clipsY(s, box) && !(ellipsised(s) && box.contains(el))) {
          const outside = inView.every((r) => r.bottom <= inner.top || r.top >= inner.bottom);
          if (outside) hiddenEntirely = true;
          // Cut at the top or bottom by a control-sized box (a pill, a tag, a button); a taller box is a list that scrolls its rows out.
          else if (
            inner.bottom - inner.top <= 80 &&
            inView.some((r) => r.top < inner.top - leading(r) || r.bottom > inner.bottom + leading(r))
          )
            cut ??= 'top or bottom';
        }
        if (scrollsX(s, box)) checkX = false;
        if (scrollsY(s, box)) checkY = false;
      }
      if (hiddenEntirely) continue;
      if (visibleRects.length === 0) {
        // Wholly under something: a layer hides it, a small box out of place covers it.
        const cover = inView
          .map(shownPart)
          .map((r) => coverAt(el, r.left + r.width / 2, r.top + r.height / 2))
          .find((c) => c !== undefined);
        // Wholly under a box of the flow is stacking by design (a swipe row's hidden action); only a placed box is out of place.
        if (cover && !isLayer(cover, el) && placedBox(cover, el) !== undefined)
          findings.push({ kind: 'overlap', text: short(label.text), detail: `covered by ${describe(cover)}` });
        continue;
      }
      labels.push(label);
      // Partly under another box: its upper or lower half, or an end, hidden.
      // Within the shown part (of a row scrolled half out of its list, the sliver left in view), off its edges: points are hit on whole pixels.
      const within = (r: DOMRect, y: number) =>
        r.height <= 2 * SLACK ? r.top + r.height / 2 : Math.min(Math.max(y, r.top + SLACK), r.bottom - SLACK);
      const partly = visible
        .flatMap(({ whole, part: r }) => {
          // Within the letters, not the line's leading above and below them: a line scrolled out of
          // its list but for that leading shows no letter to hide.
          const middle = whole.top + whole.height / 2;
          const band = parseFloat(own.fontSize) * 0.25;
          if (middle + band < r.top || middle - band > r.bottom) return [];
          return [
            [r.left + r.width / 2, within(r, middle - band)],
            [r.left + r.width / 2, within(r, middle + band)],
            [r.left + Math.min(4, r.width / 4), within(r, middle)],
            [r.right - Math.min(4, r.width / 4), within(r, middle)],
          ];
        })
        .filter(([x, y]) => y > view.top && y < view.bottom && x > 0 && x < width)
        .map(([x, y]) => coverAt(el, x, y))
        .find((c) => c !== undefined && !isLayer(c, el));
      if (partly) findings.push({ kind: 'overlap', text: short(label.text), detail: `partly under ${describe(partly)}` });

      // A word of letters split over two lines: the box let it break inside the word instead of giving it room or a smaller size.
      if (inView.length > 1) {
        const fontSize = parseFloat(own.fontSize);
        for (const m of text.matchAll(wordOfLetters)) {
          const word = document.createRange();
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          const tops = [...word.getClientRects()].filter((r) => r.width > 0.5).map((r) => r.top);
          if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > fontSize * 0.6) {
            findings.push({ kind: 'broken', text: short(label.text), detail: `"${m[0]}" is broken across two lines` });
            break;
          }
        }
      }
      if (glyph.test(text) && !quotedSet.has(label.text)) {
        const chars = [...text].filter((c) => glyph.test(c)).map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
        findings.push({ kind: 'glyph', text: short(label.text), detail: [...new Set(chars)].join(' ') });
      }
      // The nearest shape around the text, when small enough to be a button or a tag.
      let shape: Element | null = el;
      while (shape && shape !== document.body && !drawnBox(getComputedStyle(shape))) shape = shape.parentElement;
      const shapeBox = shape && shape !== document.body ? shape.getBoundingClientRect() : undefined;
      const spills =
        shapeBox !== undefined &&
        shapeBox.height <= 80 &&
        shapeBox.width <= width * 0.9 &&
        inView.some(
          (r) =>
            r.left < shapeBox.left - 2 ||
            r.right > shapeBox.right + 2 ||
            r.top < shapeBox.top - leading(r) ||
            r.bottom > shapeBox.bottom + leading(r),
        );
      if (cut) findings.push({ kind: 'clipped', text: short(label.text), detail: `cut at the ${cut} by its box` });
      else if (spills) findings.push({ kind: 'clipped', text: short(label.text), detail: `runs out of ${describe(shape!)}` });
      else if (checkX && inView.some((r) => r.left < -SLACK || r.right > width + SLACK)) {
        findings.push({ kind: 'off-screen', text: short(label.text), detail: 'runs past the screen edge' });
      } else if (checkY && inView.some((r) => r.bottom > height + leading(r))) {
        // Nothing scrolls it into view: the screen's edge cuts it for good.
        findings.push({ kind: 'off-screen', text: short(label.text), detail: 'runs past the top or bottom of the screen' });
      }
    }

    // Overlapping labels: two texts of different elements sharing more than a sliver of area.
    for (let i = 0; i < labels.length; i++) {
      for (let j = i + 1; j < labels.length; j++) {
        const a = labels[i];
        const b = labels[j];
        if (a.el === b.el) continue;
        // A tooltip's balloon lies over the screen on purpose, for a few seconds.
        if (a.el.closest('[role="tooltip"]') || b.el.closest('[role="tooltip"]')) continue;
        if (inPlacedBar(a.el, b.el) || inPlacedBar(b.el, a.el)) continue;
        const hit = a.rects.some((r) =>
          b.rects.some((q) => {
            const w = Math.min(r.right, q.right) - Math.max(r.left, q.left);
            const h = Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top);
            return w > 2 && h > Math.min(r.height, q.height) * 0.3;
          }),
        );
        if (hit) findings.push({ kind: 'overlap', text: short(a.text), detail: `drawn over "${short(b.text)}"` });
      }
    }

    // Icon-only controls without a name.
    const CONTROL =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"]';
    const controls = new Set<Element>(document.querySelectorAll(CONTROL));
    // A tappable box the app draws itself: where the pointer turns into a hand.
    for (const el of document.querySelectorAll('body *')) {
      if (getComputedStyle(el).cursor === 'pointer' && (!el.parentElement || getComputedStyle(el.parentElement).cursor !== 'pointer'))
        controls.add(el);
    }
    const named = (el: Element): boolean => {
      if ((el.getAttribute('aria-label') ?? '').trim() !== '' || (el.getAttribute('title') ?? '').trim() !== '') return true;
      const by = el.getAttribute('aria-labelledby');
      if (by && by.split(/\s+/).some((id) => (document.getElementById(id)?.textContent ?? '').trim() !== '')) return true;
      if ((el.textContent ?? '').trim() !== '') return true;
      return [...el.querySelectorAll('img[alt], [role="img"][aria-label], svg title')].some(
        (c) => (c.getAttribute('alt') ?? c.getAttribute('aria-label') ?? c.textContent ?? '').trim() !== '',
      );
    };
    // Controls out of reach: a tap target pushed past the screen's side (by a label grown wider beside it),
    // where no list that scrolls sideways brings it back.
    for (const el of controls) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.top >= height || r.width > width) continue;
      if (r.left >= -SLACK && r.right <= width + SLACK) continue;
      // A slide of a carousel (moved by a transform, inside a box that hides what lies beside it) or a row of
      // a list that scrolls sideways lies beside the screen by design.
      let sideways = false;
      let moved = false;
      for (let box: Element | null = el; box && box !== document.body && !sideways; box = box.parentElement) {
        const st = getComputedStyle(box);
        moved ||= st.transform !== 'none';
        const hides = st.overflowX === 'hidden' || st.overflowX === 'clip';
        sideways = box !== el && (scrollsX(st, box) || (hides && (moved || box.scrollWidth > box.clientWidth + 40)));
      }
      // Wholly off the screen is a page or slide out of sight, not a control pushed out.
      if (sideways || r.right <= 0 || r.left >= width) continue;
      findings.push({
        kind: 'off-screen',
        text: describe(el),
        detail: `a control runs past the screen edge (${Math.round(r.left)}…${Math.round(r.right)}): out of reach`,
      });
    }
    for (const el of controls) {
      if (!shown(el) || el.closest('input, select, textarea')) continue;
      const r = el.getBoundingClientRect();
      // A shade or a whole card is tappable but no icon; icons are small.
      if (r.width < 2 || r.height < 2 || r.width > 120 || r.height > 120) continue;
      if (r.bottom <= 0 || r.top >= height || r.right <= 0 || r.left >= width) continue;
      if (
        !topmostIsOwn(el, Math.min(Math.max(r.left + r.width / 2, 0), width - 1), Math.min(Math.max(r.top + r.height / 2, 0), height - 1))
      )
        continue;
      if (!named(el)) {
        findings.push({
          kind: 'unnamed',
          text: describe(el),
          detail: `an icon-only control at ${Math.round(r.left)},${Math.round(r.top)} has no name`,
        });
      }
    }
    return findings;
  }, quoted) as Promise<FitFinding[]>;
}

export const describeFindings = (screen: string, language: string, findings: readonly FitFinding[]) =>
  findings.map((f) => `${screen} (${language}) ${f.kind}: "${f.text}" ${f.detail}`);

/**
 * Scrolls the screen's main list (the tallest box that scrolls, on the top page or sheet) on by
 * most of its height, as a customer reads on; false at its end. Returns once the page has been told
 * of the scroll (its scroll event handled and drawn), so what steps aside for it has stepped aside.
 */
export async function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    const candidates = [...document.querySelectorAll('body *')].filter((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return (
        (s.overflowY === 'auto' || s.overflowY === 'scroll') &&
        el.scrollHeight - el.clientHeight > 40 &&
        r.height > 200 &&
        r.top < window.innerHeight &&
        r.bottom > 0 &&
        el.closest('.route-leaving, [hidden]') === null
      );
    });
    // The one drawn on top: a sheet over its page, the last page over the ones below.
    const shown = candidates.filter((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, Math.max(r.top, 0) + Math.min(r.height, window.innerHeight) / 2);
      return hit !== null && el.contains(hit);
    });
    const list = shown.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return false;
    const told = new Promise<void>((r) => list.addEventListener('scroll', () => r(), { once: true }));
    list.scrollTop += list.clientHeight * 0.8;
    // A scroll the page never hears of is left for the check to show.
    await Promise.race([told, new Promise((r) => setTimeout(r, 2_000))]);
    // The page's answer to the event is rendered a frame or two later.
    await frame();
    await frame();
    return true;
  });
}

/**
 * Layers that step aside while a list scrolls and come back a while after the last scroll (the
 * floating banner, the coupon pages' bottom bar), as each says of itself.
 */
const AWAY = '[data-testid="float-banner"][data-at-rest="false"], [data-testid="coupon-bottom-action-bar"][data-shown="false"]';

/**
 * Waits, as a customer waits, until every layer that stepped aside for a scroll is on its way back;
 * `screenStill` then waits out its slide. One that stays away is left for the check to find.
 */
export async function layersBack(page: Page, timeout = 5_000): Promise<void> {
  await page.waitForFunction((away) => document.querySelector(away) === null, AWAY, { timeout, polling: 'raf' }).catch(() => {});
}
