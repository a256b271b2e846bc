// Writes the artwork icon components into src/assets/icons/artwork from the drawings in this folder.
// Usage: node scripts/pictures/artwork/build.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUTTON_ICONS } from './buttons.mjs';
import { CONTACT_ICONS } from './contact.mjs';
import { componentSource, definitionSource, GENERATED_NOTE, wantsWebTwin, webTwinSource } from './emit.mjs';
import { GIFT_ICONS } from './gifts.mjs';
import { OFFER_ICONS } from './offers.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const OUT = path.join(ROOT, 'src/assets/icons/artwork');

export const ICONS = [...CONTACT_ICONS, ...BUTTON_ICONS, ...OFFER_ICONS, ...GIFT_ICONS];

if (import.meta.url === `file://${process.argv[1]}`) {
  const names = new Set(ICONS.map((icon) => icon.name));
  if (names.size !== ICONS.length) throw new Error('two drawings share a name');
  // One with a web twin has a module of its own, so that the web can take the twin instead.
  const twins = new Set(ICONS.filter(wantsWebTwin).map((icon) => icon.name));
  for (const file of readdirSync(OUT)) {
    if (!file.endsWith('.tsx') || file.includes('.test.')) continue;
    if (!twins.has(file.replace(/(\.web)?\.tsx$/, ''))) rmSync(path.join(OUT, file));
  }
  const written = [];
  for (const icon of ICONS.filter((drawing) => twins.has(drawing.name))) {
    for (const [file, source] of [
      [`${icon.name}.tsx`, componentSource(icon)],
      [`${icon.name}.web.tsx`, webTwinSource(icon)],
    ]) {
      writeFileSync(path.join(OUT, file), source);
      written.push(path.join(OUT, file));
    }
  }
  // The drawings are defined in one module; the index hands them on with the twinned ones, for tests and reviews.
  const defined = ICONS.filter((icon) => !twins.has(icon.name)).sort((a, b) => (a.name < b.name ? -1 : 1));
  const drawings = path.join(OUT, 'artworkIcons.ts');
  writeFileSync(
    drawings,
    `${GENERATED_NOTE}\nimport { icon } from '../drawnIcon';\n\n${defined.map(definitionSource).join('\n')}`,
  );
  written.push(drawings);
  const index = path.join(OUT, 'index.ts');
  writeFileSync(
    index,
    [
      GENERATED_NOTE,
      "export * from './artworkIcons';",
      ...[...twins].sort().map((name) => `export { ${name} } from './${name}';`),
    ].join('\n') + '\n',
  );
  written.push(index);
  execFileSync(path.join(ROOT, 'node_modules/.bin/prettier'), ['--write', '--log-level', 'warn', ...written], {
    stdio: 'inherit',
  });
  console.log(`wrote ${ICONS.length} artwork icons`);
}
