// The modules the app's phone bundle carries beyond the floor, one by one: the app's own modules and any
// dependency module the floor does not hold, with their instruction bytes (from the Hermes map) and an
// estimate of the texts each brings (literals and property names found first in that module, read from
// its source; Hermes keeps non-ASCII texts as two bytes a character). Where the cutting is worth doing.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { bytesPerSource } from './bytecodeByModule.mjs';

function modulesOf(outputDir) {
  const name = readdirSync(outputDir, { recursive: true }).find((file) => file.endsWith('.hbc'));
  const map = JSON.parse(readFileSync(path.join(outputDir, `${name}.map`), 'utf8'));
  const bytes = bytesPerSource(map);
  return new Map(map.sources.map((source, index) => [source, bytes[index]]));
}

const textBytes = (text) => (/[^\x00-\x7f]/.test(text) ? text.length * 2 : text.length);

/** Texts a source brings that no earlier module brought: literals, template parts and property names. */
function newTexts(file, seen) {
  if (!existsSync(file)) return { count: 0, bytes: 0 };
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  let count = 0;
  let bytes = 0;
  const add = (text) => {
    if (seen.has(text)) return;
    seen.add(text);
    count += 1;
    bytes += textBytes(text);
  };
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) add(node.text);
    else if (ts.isPropertyAccessExpression(node)) add(node.name.text);
    else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) add(node.name.text);
    else if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name)) add(node.name.text);
    if (ts.isImportDeclaration(node) || ts.isTypeNode(node) || ts.isInterfaceDeclaration(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { count, bytes };
}

/** Prints the `top` largest modules the app holds and the floor does not, by instruction bytes. */
export function printOwnModules(appDir, floorDir, root, top = 40) {
  const app = modulesOf(appDir);
  const floor = modulesOf(floorDir);
  const seen = new Set();
  const rows = [...app]
    .filter(([source]) => !floor.has(source) && source.startsWith('/'))
    .map(([source, instructions]) => ({ source, instructions, ...newTexts(path.join(root, source), seen) }));
  const own = rows.filter((row) => !row.source.includes('/node_modules/'));
  const sum = (list, key) => list.reduce((total, row) => total + row[key], 0);
  console.log(
    `\nModules the app holds beyond the floor: ${rows.length} (${own.length} its own), ` +
      `${sum(rows, 'instructions')} instruction bytes, about ${sum(rows, 'bytes')} bytes of new texts. ` +
      `The ${top} largest:`,
  );
  console.table(
    Object.fromEntries(
      rows
        .sort((a, b) => b.instructions - a.instructions)
        .slice(0, top)
        .map((row) => [row.source, { instructions: row.instructions, texts: row.count, 'text bytes': row.bytes }]),
    ),
  );
}

// `node scripts/size/ownModules.mjs <app export> <floor export>` reads two exports already made.
if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  printOwnModules(process.argv[2], process.argv[3], path.resolve(path.dirname(process.argv[1]), '../..'));
}
