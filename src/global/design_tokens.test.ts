import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colors, fontStack } from './design_tokens';

describe('design tokens', () => {
  it('are what the style sheets read, so a change of colour or face is one change', () => {
    const css = readFileSync('src/index.css', 'utf8');
    expect(/--brand-red:\s*([^;]+);/.exec(css)?.[1]).toBe(colors.brandRed);
    expect(/--app-font:\s*([^;]+);/.exec(css)?.[1]).toBe(fontStack);
  });
});
