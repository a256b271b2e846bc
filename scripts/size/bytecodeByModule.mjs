// Where the app's Hermes bytecode goes beside the floor's: each instruction byte is put on the module its
// source map names, summed per package (the app's own code per folder), and the file's other sections
// (texts, literal buffers, function headers) are read from its header, which the map does not cover.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const BASE64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** Bytes of instructions per source of a Hermes map: the map's columns are offsets into the bytecode. */
export function bytesPerSource({ sources, mappings }) {
  const bytes = new Array(sources.length).fill(0);
  let column = 0;
  let source = 0;
  let open = null; // [column, source] of the segment that runs until the next one
  let fields = [];
  const close = () => {
    if (!fields.length) return;
    column += fields[0];
    if (open && column > open[0]) bytes[open[1]] += column - open[0];
    if (fields.length >= 4) source += fields[1];
    open = fields.length >= 4 ? [column, source] : null;
    fields = [];
  };
  for (let i = 0; i < mappings.length;) {
    const c = mappings[i];
    if (c === ',' || c === ';') {
      close();
      if (c === ';') [column, open] = [0, null];
      i += 1;
      continue;
    }
    let value = 0;
    let shift = 0;
    let digit;
    do {
      digit = BASE64.get(mappings[i++]);
      value += (digit & 31) << shift;
      shift += 5;
    } while (digit & 32);
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
  }
  close();
  return bytes;
}

/** The group a module counts under: its package, or the app's folder two levels below src/. */
export function groupOf(source) {
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + '/node_modules/'.length).split('/');
    return parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join('/');
  }
  return source.startsWith('/src/') ? source.split('/').slice(0, 4).join('/') : source;
}

const HEADER_FIELDS = ['stringCount', 'stringStorageSize', 'literalValueBufferSize', 'objKeyBufferSize'];
// Offsets in a version-98 header (after magic, version and the source hash).
const HEADER_AT = { functionCount: 40, stringCount: 52, stringStorageSize: 60, literalValueBufferSize: 80 };

function header(file) {
  const bytes = readFileSync(file);
  const at = (offset) => bytes.readUInt32LE(offset);
  return {
    functionCount: at(HEADER_AT.functionCount),
    stringCount: at(HEADER_AT.stringCount),
    stringStorageSize: at(HEADER_AT.stringStorageSize),
    literalValueBufferSize: at(HEADER_AT.literalValueBufferSize),
    objKeyBufferSize: at(HEADER_AT.literalValueBufferSize + 4),
  };
}

function read(outputDir) {
  const name = readdirSync(outputDir, { recursive: true }).find((file) => file.endsWith('.hbc'));
  const file = path.join(outputDir, name);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const bytes = bytesPerSource(map);
  const groups = new Map();
  map.sources.forEach((source, index) =>
    groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + bytes[index]),
  );
  return { size: statSync(file).size, groups, header: header(file), instructions: bytes.reduce((a, b) => a + b, 0) };
}

/** Prints the groups whose instruction bytes differ most between the app and the floor, and the sections. */
export function printByModule(appDir, floorDir, top = 25) {
  const app = read(appDir);
  const floor = read(floorDir);
  const names = new Set([...app.groups.keys(), ...floor.groups.keys()]);
  const rows = [...names]
    .map((name) => ({ name, app: app.groups.get(name) ?? 0, floor: floor.groups.get(name) ?? 0 }))
    .map((row) => ({ ...row, more: row.app - row.floor }))
    .sort((a, b) => Math.abs(b.more) - Math.abs(a.more))
    .slice(0, top);
  console.log(
    `\nInstruction bytes per package (the app's own code per folder), app beside floor, ${top} largest differences:`,
  );
  console.table(Object.fromEntries(rows.map(({ name, ...row }) => [name, row])));
  const sections = {
    'file (bytes)': [app.size, floor.size],
    'instructions mapped to modules': [app.instructions, floor.instructions],
    functions: [app.header.functionCount, floor.header.functionCount],
    ...Object.fromEntries(HEADER_FIELDS.map((key) => [key, [app.header[key], floor.header[key]]])),
  };
  console.log('Sections of the bytecode file, app beside floor:');
  console.table(
    Object.fromEntries(Object.entries(sections).map(([key, [a, f]]) => [key, { app: a, floor: f, more: a - f }])),
  );
}

// `node scripts/size/bytecodeByModule.mjs <app export> <floor export>` compares two exports already made.
if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  printByModule(process.argv[2], process.argv[3]);
}
