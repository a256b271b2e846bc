// What the size script's floor app imports: the app's dependencies as its phone code imports them, and only
// those the app's own phone bundle holds.

const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

// A type-only import or export is erased before bundling: it brings nothing into the bundle.
const TYPE_ONLY = /\b(?:import|export)\s+type\s+[^;'"]*?\bfrom\s*['"][^'"]*['"]/g;

/** For each dependency, the specifiers the app's phone code imports it by; the bare name when it names none. */
function dependencyImports(dependencies, sources) {
  const named = new Map(dependencies.map((name) => [name, new Set()]));
  const pattern = /(?:\bfrom\s+|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"./][^'"]*)['"]/g;
  for (const source of sources) {
    const code = source.replace(TYPE_ONLY, '');
    for (const [, specifier] of code.matchAll(pattern)) named.get(packageOf(specifier))?.add(specifier);
  }
  return [...named].map(([name, specifiers]) => ({
    name,
    specifiers: specifiers.size ? [...specifiers].sort() : [name],
    unnamed: specifiers.size === 0,
  }));
}

/** The packages whose modules a bundle's source map names (the innermost node_modules folder of each). */
function bundledPackages(modules) {
  const packages = new Set();
  for (const source of modules) {
    const at = source.lastIndexOf('/node_modules/');
    if (at >= 0) packages.add(packageOf(source.slice(at + '/node_modules/'.length)));
  }
  return packages;
}

/**
 * The floor's imports: what the phone code names of each dependency the phone bundle holds. A package it never
 * reaches (the web's renderer, a name only a web twin or a dead import names) would make the floor heavier and
 * the app look lighter beside it.
 */
function floorImports(dependencies, sources, phoneModules) {
  const bundled = bundledPackages(phoneModules);
  return dependencyImports(dependencies, sources).map((entry) => ({
    ...entry,
    reached: !entry.unnamed && bundled.has(entry.name),
  }));
}

module.exports = { bundledPackages, dependencyImports, floorImports };
