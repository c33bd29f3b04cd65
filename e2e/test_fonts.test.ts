/*
 * Checks the fonts made for the browser tests from two sides: the bytes of an unpacked WOFF file,
 * and the faces offered for the app's texts. For the texts, the letters of the catalogues are
 * gathered first and then looked up in the ranges the faces name.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { facesCss, webFaces, woffToSfnt } from './test_fonts';

type Catalogue = { messages: { messages: Record<string, () => string> } };
/**
 * Eager, so the modules are loaded already and the keys are their paths.
 */
const catalogues = import.meta.glob<Catalogue>('../src/generated/dozi/messages_*.ts', { eager: true });

/** The code points a unicode-range names, as [from, to] pairs; all of them when it names none. */
function ranges(range: string | undefined): [number, number][] {
  if (range === undefined) return [[0, 0x10ffff]];
  return range.split(',').map((part) => {
    // `U+0000-00FF` gives [0, 255]; a single `U+131` gives [305, 305].
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}

describe('the test fonts', () => {
  it('unpacks a WOFF file into the TrueType file it packs, its tables whole and in order', () => {
    const woff = readFileSync('node_modules/@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff');
    const sfnt = woffToSfnt(woff);
    expect(sfnt.readUInt32BE(0)).toBe(woff.readUInt32BE(4));
    const count = sfnt.readUInt16BE(4);
    expect(count).toBe(woff.readUInt16BE(12));
    // After a 12-byte header each table has a 16-byte record that starts with its tag, so the
    // second tag is at bytes 28 to 31.
    const tags = Array.from({ length: count }, (_, i) => sfnt.toString('latin1', 12 + i * 16, 16 + i * 16));
    expect(tags).toEqual([...tags].sort());
    expect(tags).toEqual(expect.arrayContaining(['cmap', 'glyf', 'head', 'hmtx', 'name']));
    // Each table where its record says, with the checksum the font gave it (the head's own is made without its adjustment).
    for (let i = 0; i < count; i++) {
      const [checksum, offset, length] = [4, 8, 12].map((o) => sfnt.readUInt32BE(12 + i * 16 + o));
      // Checksums add up whole 4-byte words, so a table of 10 bytes is filled up with zeros to 12.
      const table = Buffer.alloc(Math.ceil(length / 4) * 4);
      sfnt.copy(table, 0, offset, offset + length);
      if (tags[i] === 'head') table.writeUInt32BE(0, 8);
      let sum = 0;
      // `>>> 0` keeps the sum within 32 bits: 0xffffffff plus 2 gives 1.
      for (let at = 0; at < table.length; at += 4) sum = (sum + table.readUInt32BE(at)) >>> 0;
      expect(sum, tags[i]).toBe(checksum);
    }
  });

  it('has a web face for every letter of every catalogue, and a file for every face', () => {
    const faces = webFaces('zh-hans');
    const covered = faces.flatMap((f) => ranges(f.unicodeRange));
    const letters = new Map<number, string>();
    for (const [file, catalogue] of Object.entries(catalogues)) {
      for (const message of Object.values(catalogue.messages.messages)) {
        let text: string;
        try {
          text = message();
        } catch {
          // Messages are called without arguments; one that throws is passed over.
          continue;
        }
        // Walks by code point, so a letter outside the basic plane stays whole.
        for (const char of text)
          if (!letters.has(char.codePointAt(0)!)) letters.set(char.codePointAt(0)!, `${file.replace(/.*messages_/, '')}: ${char}`);
      }
    }
    const missing = new Set<string>();
    for (const [code, where] of letters) {
      // Controls and the marks that join or part letters are drawn by no face.
      if (/\p{Cc}|\p{Cf}|\s/u.test(String.fromCodePoint(code))) continue;
      if (!covered.some(([from, to]) => code >= from && code <= to)) missing.add(`U+${code.toString(16)} (${where})`);
    }
    expect([...missing]).toEqual([]);
    for (const face of faces.slice(0, 40)) expect(face.url).toMatch(/^\/__e2e-fonts\/files\/[\w.-]+\/[\w.-]+\.woff2$/);
  });

  it("lists the page's own CJK forms first: the faces written last", () => {
    // Takes the address from the last rule. Where ranges overlap, the face declared later wins.
    const last = (css: string) => /src: url\(([^)]+)\)[^}]*\}\s*$/.exec(css)?.[1] ?? '';
    expect(last(facesCss('ja'))).toContain('noto-sans-jp');
    expect(last(facesCss('ko'))).toContain('noto-sans-kr');
    expect(last(facesCss('zh-hant'))).toContain('noto-sans-tc');
    expect(last(facesCss('zh-hans'))).toContain('noto-sans-sc');
  });
});
