import type { FitFinding } from './fit_check';
import type { Page } from 'playwright-core';

/**
 * Boxes drawn at another size than their own style gives, as the designs were drawn: a size,
 * maximum or minimum is the box's outer size, padding and border included, and a fixed size is
 * not squeezed by the row or column it stands in. Only the sizes a component sets itself (its
 * inline style, in design units or pixels) are held; percentages and automatic sizes are the
 * layout's to give. Boxes out of sight, moving, or transformed are not looked at.
 */
export async function boxFindings(page: Page): Promise<FitFinding[]> {
  return page.evaluate(() => {
    const findings: { kind: string; text: string; detail: string }[] = [];
    const SLACK = 0.6;
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;visibility:hidden;left:0;top:0;padding:0;border:0;box-sizing:border-box';
    document.body.appendChild(probe);
    const resolved = (value: string, axis: 'width' | 'height'): number | undefined => {
      // Sizes relative to the box around, and the layout's own words, are not a size the component fixes.
      if (value === '' || /%|auto|fit-content|min-content|max-content|none|vh|vw|dvh|svh|lvh|inherit|initial|unset|env\(/.test(value))
        return undefined;
      probe.style.width = '0';
      probe.style.height = '0';
      probe.style[axis] = value;
      return probe.getBoundingClientRect()[axis];
    };
    const describe = (el: HTMLElement) => {
      const id = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${id ? `${id} ` : ''}${el.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
    };
    const still = (el: Element) => {
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.transform !== 'none' || s.display === 'none' || s.visibility === 'hidden') return false;
        if (box.getAnimations().some((a) => a.playState === 'running')) return false;
        if (box.closest('[hidden], .route-leaving')) return false;
      }
      return true;
    };
    const inSight = (r: DOMRect) =>
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
    type Sizes = Record<'width' | 'height' | 'maxWidth' | 'maxHeight' | 'minWidth' | 'minHeight', string>;
    const KEYS = ['width', 'height', 'maxWidth', 'maxHeight', 'minWidth', 'minHeight'] as const;
    const given = new Map<HTMLElement, Sizes>();
    const take = (el: HTMLElement, from: CSSStyleDeclaration) => {
      const sizes = given.get(el) ?? { width: '', height: '', maxWidth: '', maxHeight: '', minWidth: '', minHeight: '' };
      for (const k of KEYS) if (from[k] !== '') sizes[k] = from[k];
      given.set(el, sizes);
    };
    // The style sheets' sizes first, in their order, then the element's own: the later one holds.
    const rules = (list: CSSRuleList): CSSStyleRule[] =>
      [...list].flatMap((rule) =>
        rule instanceof CSSStyleRule
          ? [rule]
          : rule instanceof CSSMediaRule && matchMedia(rule.conditionText).matches
            ? rules(rule.cssRules)
            : [],
      );
    for (const sheet of document.styleSheets) {
      let list: CSSRuleList;
      try {
        list = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules(list)) {
        if (!KEYS.some((k) => rule.style[k] !== '') || rule.selectorText.includes(':')) continue;
        for (const el of document.querySelectorAll<HTMLElement>(rule.selectorText)) take(el, rule.style);
      }
    }
    for (const el of document.querySelectorAll<HTMLElement>('body [style]')) if (KEYS.some((k) => el.style[k] !== '')) take(el, el.style);
    for (const [el, own] of given) {
      if (el === probe || el.closest('html > body') === null) continue;
      const r = el.getBoundingClientRect();
      if (!inSight(r) || !still(el)) continue;
      const drawn = { width: r.width, height: r.height };
      const s = getComputedStyle(el);
      if (s.display === 'inline' || s.display === 'contents') continue;
      for (const axis of ['width', 'height'] as const) {
        const cap = axis === 'width' ? 'maxWidth' : 'maxHeight';
        const floor = axis === 'width' ? 'minWidth' : 'minHeight';
        const fixed = resolved(own[axis], axis);
        const max = resolved(own[cap], axis);
        const min = resolved(own[floor], axis);
        const size = drawn[axis];
        if (fixed !== undefined && max === undefined && min === undefined) {
          if (size > fixed + SLACK)
            findings.push({ kind: 'oversize', text: describe(el), detail: `${axis} ${fixed.toFixed(1)} drawn ${size.toFixed(1)}` });
          else if (size < fixed - SLACK)
            findings.push({ kind: 'squeezed', text: describe(el), detail: `${axis} ${fixed.toFixed(1)} drawn ${size.toFixed(1)}` });
        }
        if (max !== undefined && size > max + SLACK)
          findings.push({ kind: 'oversize', text: describe(el), detail: `${cap} ${max.toFixed(1)} drawn ${size.toFixed(1)}` });
        if (min !== undefined && (max === undefined || min <= max) && size < min - SLACK)
          findings.push({ kind: 'squeezed', text: describe(el), detail: `${floor} ${min.toFixed(1)} drawn ${size.toFixed(1)}` });
      }
    }
    probe.remove();
    return findings as FitFinding[];
  });
}
