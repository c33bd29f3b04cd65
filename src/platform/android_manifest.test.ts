// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Paths are relative to the working directory, so the tests must run from the folder that holds
 * `android/`. Parsing as XML keeps the case of tag names and the attribute namespaces.
 */
const read = (path: string) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * Looks the attribute up by namespace address, so the prefix used in the manifest does not matter.
 * A missing element and a missing attribute both give null.
 */
const attr = (el: Element | null | undefined, name: string) => el?.getAttributeNS(ANDROID, name) ?? null;

/** The VIEW filters of the main activity, as their data and categories. */
function viewFilters() {
  const activity = [...manifest.getElementsByTagName('activity')].find((a) => attr(a, 'name') === '.MainActivity');
  // Without a matching activity the list is empty, and the expectations on the filters fail
  // instead of this helper throwing.
  return [...(activity?.getElementsByTagName('intent-filter') ?? [])]
    .filter((f) => [...f.getElementsByTagName('action')].some((a) => attr(a, 'name') === 'android.intent.action.VIEW'))
    .map((f) => ({
      autoVerify: attr(f, 'autoVerify'),
      categories: [...f.getElementsByTagName('category')].map((c) => attr(c, 'name')).sort(),
      data: [...f.getElementsByTagName('data')].map((d) => ({ scheme: attr(d, 'scheme'), host: attr(d, 'host') })),
    }));
}

describe('the Android manifest', () => {
  it('keeps the app, and the login record in its preferences, out of every backup and device transfer', () => {
    const app = manifest.getElementsByTagName('application')[0];
    expect(attr(app, 'allowBackup')).toBe('false');
    expect(attr(app, 'fullBackupContent')).toBe('false');
    expect(attr(app, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.getElementsByTagName(kind)[0];
      // An include would turn the section into a list of what is copied, so there must be none
      // beside the excludes.
      expect(section.getElementsByTagName('include')).toHaveLength(0);
      // These attributes carry no namespace, hence the plain getAttribute: domain "sharedpref"
      // with path "." becomes "sharedpref:.".
      const excluded = [...section.getElementsByTagName('exclude')].map((e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`);
      // Order is free and further excludes may be added; only losing one of these four fails.
      expect(excluded).toEqual(expect.arrayContaining(['sharedpref:.', 'root:.', 'database:.', 'file:.']));
    }
  });

  it("opens the app's own scheme and its verified share host in the main activity, from a browser too", () => {
    const filters = viewFilters();
    // In sorted order, because viewFilters sorts the categories before they are compared.
    const browsable = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
    // The filters may come in either order, but each must match in full: a second data element
    // inside one would fail. The host stays the literal placeholder because the source manifest is
    // read, before the build fills it in.
    expect(filters).toEqual(
      expect.arrayContaining([
        { autoVerify: null, categories: browsable, data: [{ scheme: 'velta', host: 'coffee' }] },
        { autoVerify: 'true', categories: browsable, data: [{ scheme: 'https', host: '${shareLinkHost}' }] },
      ]),
    );
    // No other scheme or host reaches the app: a plain http link stays in the browser.
    expect(filters).toHaveLength(2);
    // The share host is a deployment setting the build fills in.
    expect(readFileSync('android/app/build.gradle', 'utf8')).toMatch(/manifestPlaceholders = \[shareLinkHost: shareLinkHost\(\)\]/);
  });

  it("shares through its file provider only the app's own picture folders, never the whole external storage", () => {
    const provider = [...manifest.getElementsByTagName('provider')].find((p) => attr(p, 'name') === 'androidx.core.content.FileProvider');
    expect(attr(provider, 'exported')).toBe('false');
    const paths = read('android/app/src/main/res/xml/file_paths.xml').documentElement;
    // An exact, ordered list: one more shared folder, or a wider path, fails here. `children`
    // holds elements only, so XML comments do not count.
    expect([...paths.children].map((p) => `${p.tagName}:${p.getAttribute('path')}`)).toEqual([
      'external-files-path:Pictures/',
      'cache-path:share/',
    ]);
  });

  it("draws the web view's texts at 100 %, whatever the system font size, from every start of the activity", () => {
    const activity = readFileSync('android/app/src/main/java/com/vadudevodur/dozi/MainActivity.java', 'utf8')
      // Comments aside: only the code counts.
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '');
    expect(activity).toMatch(/public class MainActivity extends BridgeActivity/);
    // After the bridge's own start, on the bridge's web view.
    const onStart = /public void onStart\(\)\s*\{([\s\S]*?)\n {4}\}/.exec(activity)?.[1] ?? '';
    // The captured body runs to the first closing brace indented by four spaces, so deeper blocks
    // stay inside it and reindenting the method breaks the match. The anchor requires
    // super.onStart() to be the first statement.
    expect(onStart).toMatch(/^\s*super\.onStart\(\);/);
    expect(onStart).toMatch(/bridge\.getWebView\(\)/);
    expect(onStart).toMatch(/\.getSettings\(\)\.setTextZoom\(100\);/);
  });
});
