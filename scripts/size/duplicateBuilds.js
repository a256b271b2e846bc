// A package module bundled in two builds (its CommonJS and its ES module file): one importer asked with
// `require`, another with `import`, and the phone carries the package twice.
const BUILD =
  /^(.*\/node_modules\/(?:@[^/]+\/)?[^/]+)\/((?:[^/]+\/)*)([^/.]+)\.(?:(?:esm|cjs|module|modern|legacy-esm|production|development)\.)*(?:m?js|cjs)$/;

/** Each module that the bundle's sources hold in more than one build, with the files. */
function duplicateBuilds(modules) {
  const builds = new Map();
  for (const source of modules) {
    const hit = BUILD.exec(source);
    if (!hit) continue;
    const key = `${hit[1]}/${hit[2]}${hit[3]}`;
    builds.set(key, [...(builds.get(key) ?? []), source]);
  }
  return [...builds].filter(([, files]) => files.length > 1).map(([module, files]) => ({ module, files }));
}

module.exports = { duplicateBuilds };
