// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checksFor } from './pre_commit.mjs';

// Each check as its tool and what it is given: the files, or the project.
const tools = (files) =>
  checksFor(files).map(([, tool, ...args]) => [tool, ...args.filter((a) => files.includes(a) || a.endsWith('tsconfig.json'))]);

describe('the pre-commit checks', () => {
  it.each([
    ['nothing changed', [], []],
    // A document is neither formatted nor linted here (Prettier leaves Markdown alone in this project).
    ['a document', ['README.md'], []],
    ['a style sheet', ['src/index.css'], [['prettier', 'src/index.css']]],
    [
      'a script',
      ['scripts/start.mjs'],
      [
        ['prettier', 'scripts/start.mjs'],
        ['eslint', 'scripts/start.mjs'],
      ],
    ],
    [
      'TypeScript: formatted, linted, and both projects typed',
      ['src/app.tsx', 'package.json'],
      [
        ['prettier', 'src/app.tsx', 'package.json'],
        ['eslint', 'src/app.tsx'],
        ['tsc', 'tsconfig.json'],
        ['tsc', 'gateway/tsconfig.json'],
      ],
    ],
    // The root's config files are formatted and typed, as the full lint and type check do; ESLint is not run on them.
    [
      'a config at the root',
      ['vite.config.ts'],
      [
        ['prettier', 'vite.config.ts'],
        ['tsc', 'tsconfig.json'],
        ['tsc', 'gateway/tsconfig.json'],
      ],
    ],
  ])('%s', (_, files, expected) => {
    expect(tools(files)).toEqual(expected);
  });
});
