import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colors, fontStack } from './design_tokens';

describe('design tokens', () => {
  it('are what the style sheets read, so a change of colour or face is one change', () => {
    const css = readFileSync('src/index.css', 'utf8');
    // The formatter writes hex in lower case and may wrap a long value over lines.
    const value = (name: string) => new RegExp(`--${name}:\\s*([^;]+);`).exec(css)?.[1].replace(/\s+/g, ' ');
    expect(value('brand-red')?.toLowerCase()).toBe(colors.brandRed.toLowerCase());
    expect(value('app-font')).toBe(fontStack);
  });
});
