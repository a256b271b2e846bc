// Fails on an export under src/ that no app code uses: a rule only tests call is a second copy that
// drifts from the one the screens use. Tests do not count as users; the public names that the screens'
// index re-exports do. Platform twins (`x.web.ts` beside `x.ts`) count as one module.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SRC = path.join(ROOT, 'src') + path.sep;
const ENTRIES = [path.join(ROOT, 'index.ts'), path.join(ROOT, 'src/screens/index.ts')];
const TEST_FILE = /\.test\.tsx?$/;
// Catalogues kept whole: the app's icon set and its server enums name what the app can draw and read.
const CATALOGUES = [/^src\/assets\//, /^src\/core\/models\/enums\.ts$/];
// Public names of the shared layers that the app's callers are given, though no screen reads them yet.
const PUBLIC_NAMES = new Set([
  '_screen_appBar_height',
  'administrativeUnits',
  'CKC_Component',
  'emailMarketingSchema',
  'incrementQuantity',
  'lixiUrl',
  'NHANH_STATUS',
  'onSetEmailMarketing',
  'ProductDetail',
  'refresh_Token',
  'StickyHeader',
  'VariantType',
]);

const parsed = ts.getParsedCommandLineOfConfigFile(
  path.join(ROOT, 'tsconfig.json'),
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
);
const program = ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
const checker = program.getTypeChecker();
const appFiles = program
  .getSourceFiles()
  .filter((sf) => !sf.isDeclarationFile && (sf.fileName.startsWith(SRC) || ENTRIES.includes(sf.fileName)));

function finalSymbol(symbol) {
  let s = symbol;
  while (s && s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
  return s;
}

/** A twin's exports are the same names as its sibling's: key them by module path without the platform. */
const moduleKey = (file) => file.replace(/\.(web|native|ios|android)(?=\.tsx?$)/, '').replace(/\.tsx?$/, '');
const nameKey = (symbol) => {
  const declaration = symbol?.declarations?.[0];
  return declaration ? `${moduleKey(declaration.getSourceFile().fileName)}#${symbol.name}` : undefined;
};

/** The module a path names from a file, for a require() that the checker does not resolve in TypeScript. */
function moduleNamed(specifier, from) {
  const { resolvedModule } = ts.resolveModuleName(specifier, from.fileName, parsed.options, ts.sys);
  const target = resolvedModule && program.getSourceFile(resolvedModule.resolvedFileName);
  return target && checker.getSymbolAtLocation(target);
}

const used = new Set();
/** Every module a name passes through counts, so a twin that declares what its sibling re-exports is seen. */
function markChain(symbol) {
  for (let s = symbol; s; s = s.flags & ts.SymbolFlags.Alias ? checker.getImmediateAliasedSymbol(s) : undefined) {
    const key = nameKey(s);
    if (key) used.add(key);
  }
}
for (const sf of appFiles) {
  if (TEST_FILE.test(sf.fileName)) continue;
  const entry = ENTRIES.includes(sf.fileName);
  const visit = (node) => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      const isOwnName = parent && 'name' in parent && parent.name === node && !ts.isExportSpecifier(parent);
      // An index's re-export passes a name on; only an entry's makes it used.
      const passedOn = parent && ts.isExportSpecifier(parent) && !entry;
      // `{ name }` in an object literal uses the value named.
      if (parent && ts.isShorthandPropertyAssignment(parent))
        markChain(checker.getShorthandAssignmentValueSymbol(parent));
      else if (!isOwnName && !passedOn) markChain(checker.getSymbolAtLocation(node));
    }
    // import('…') and require('…') take the whole module.
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const moduleSymbol = checker.getSymbolAtLocation(node.arguments[0]) ?? moduleNamed(node.arguments[0].text, sf);
      for (const exported of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) markChain(exported);
    }
    if (entry && ts.isExportDeclaration(node) && !node.exportClause && node.moduleSpecifier) {
      const moduleSymbol = checker.getSymbolAtLocation(node.moduleSpecifier);
      for (const exported of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) markChain(exported);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

const unused = [];
for (const sf of appFiles) {
  const file = path.relative(ROOT, sf.fileName).split(path.sep).join('/');
  if (TEST_FILE.test(file) || path.basename(file).startsWith('index.') || CATALOGUES.some((re) => re.test(file)))
    continue;
  const moduleSymbol = checker.getSymbolAtLocation(sf);
  for (const exported of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
    const symbol = finalSymbol(exported);
    const declaration = symbol?.declarations?.[0];
    if (!declaration || declaration.getSourceFile() !== sf) continue;
    // Record types describe what the servers send, whole; they cost nothing at run time.
    if (!(symbol.flags & ts.SymbolFlags.Value)) continue;
    if (used.has(nameKey(symbol)) || PUBLIC_NAMES.has(exported.name)) continue;
    const { line } = sf.getLineAndCharacterOfPosition(declaration.getStart());
    unused.push(`${file}:${line + 1}  ${exported.name}`);
  }
}

if (unused.length) {
  console.error(`Exported, but no app code uses it (tests do not count):\n  ${unused.join('\n  ')}`);
  process.exit(1);
}
