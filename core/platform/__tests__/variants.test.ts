import { readdirSync } from 'node:fs';
import { extname, join } from 'node:path';

// Metro tries "index.web.ts" and then "index.ts" before it looks at any ".tsx" file, so a
// platform file whose extension differs from its folder's index is never picked up.
it("gives every platform file the extension of its folder's index", () => {
  const root = join(__dirname, '..');
  const folders = readdirSync(root, { withFileTypes: true }).filter(
    (entry) => entry.isDirectory() && entry.name !== '__tests__',
  );
  for (const folder of folders) {
    const files = readdirSync(join(root, folder.name));
    const index = files.find((name) => /^index\.tsx?$/.test(name));
    if (!index) continue;
    const variants = files.filter((name) => /^index\.(native|web|ios|android)\.tsx?$/.test(name));
    for (const variant of variants)
      expect(`${folder.name}/${variant}`).toBe(`${folder.name}/${variant.replace(/\.tsx?$/, extname(index))}`);
  }
});
