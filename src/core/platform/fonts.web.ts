import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useState } from 'react';

export type FontFiles = Record<string, FontSource>;

// The browser's own font loading: expo-font's web loader re-inserts its style sheet at every load (the icon
// fonts load later), which drops the faces already loaded and makes the page fetch the text fonts again
// before its text can show. Faces added to `document.fonts` stay loaded; the page preloads their files.
function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}

const loading = new Map<string, Promise<void>>();
const files = new Map<string, string>();

function loadFace(family: string, source: FontSource): Promise<void> {
  let face = loading.get(family);
  if (!face) {
    const uri = uriOf(source);
    if (!uri) return Promise.reject(new Error(`no file for the font ${family}`));
    // "block": text of a face still loading stays invisible, so it never shows in another font first.
    const fontFace = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
    files.set(family, uri);
    document.fonts.add(fontFace);
    face = fontFace.load().then(() => undefined);
    // A failed load may be tried again.
    face.catch(() => loading.delete(family));
    loading.set(family, face);
  }
  return face;
}

/** Registers each font file under its family name. */
export function loadFontFiles(files: FontFiles): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, source]) => loadFace(family, source))).then(() => undefined);
}

/**
 * [loaded, error] for the given font files. On the web the faces are registered at the first render and the
 * caller may draw at once: the browser keeps text of a face still loading invisible and draws it once the
 * face is in (a face that fails falls back to the system's). Waiting for the loads held the first screen back
 * a whole render.
 */
export function useFontFiles(files: FontFiles): [boolean, Error | null] {
  useState(() => loadFontFiles(files).catch(() => {}));
  return [true, null];
}

/**
 * `@font-face` rules for the loaded families whose names match, for a page of its own (an HTML frame) that
 * should draw in them: the faces of `document.fonts` belong to this page only. A frame written from text
 * resolves the addresses against this page.
 */
export function fontFaceRules(families: RegExp): string {
  return [...files]
    .filter(([family]) => families.test(family))
    .map(([family, uri]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})}`)
    .join('\n');
}
