// Writes the artwork icon components into src/assets/icons/artwork from the drawings in this folder.
// Usage: node scripts/pictures/artwork/build.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUTTON_ICONS } from './buttons.mjs';
import { CONTACT_ICONS } from './contact.mjs';
import { componentSource, wantsWebTwin, webTwinSource } from './emit.mjs';
import { GIFT_ICONS } from './gifts.mjs';
import { OFFER_ICONS } from './offers.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const OUT = path.join(ROOT, 'src/assets/icons/artwork');

export const ICONS = [...CONTACT_ICONS, ...BUTTON_ICONS, ...OFFER_ICONS, ...GIFT_ICONS];

if (import.meta.url === `file://${process.argv[1]}`) {
  const names = new Set(ICONS.map((icon) => icon.name));
  if (names.size !== ICONS.length) throw new Error('two drawings share a name');
  // Drop components of drawings that no longer exist; tests beside them stay.
  const twins = new Set(ICONS.filter(wantsWebTwin).map((icon) => icon.name));
  for (const file of readdirSync(OUT)) {
    if (!file.endsWith('.tsx') || file.includes('.test.')) continue;
    const web = file.endsWith('.web.tsx');
    const name = file.replace(/(\.web)?\.tsx$/, '');
    if (!names.has(name) || (web && !twins.has(name))) rmSync(path.join(OUT, file));
  }
  const written = [];
  for (const icon of ICONS) {
    const file = path.join(OUT, `${icon.name}.tsx`);
    writeFileSync(file, componentSource(icon));
    written.push(file);
    if (twins.has(icon.name)) {
      const twin = path.join(OUT, `${icon.name}.web.tsx`);
      writeFileSync(twin, webTwinSource(icon));
      written.push(twin);
    }
  }
  const index = path.join(OUT, 'index.ts');
  writeFileSync(
    index,
    [...names]
      .sort()
      .map((name) => `export { ${name} } from './${name}';`)
      .join('\n') + '\n',
  );
  written.push(index);
  execFileSync(path.join(ROOT, 'node_modules/.bin/prettier'), ['--write', '--log-level', 'warn', ...written], {
    stdio: 'inherit',
  });
  console.log(`wrote ${ICONS.length} artwork icons`);
}
