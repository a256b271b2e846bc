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

const faces = new Map<string, FontFace>();
// Each registered family's file, for the rules a frame of its own needs.
const files = new Map<string, string>();

/** The family's face, added to the page once; the browser fetches its file when text first uses it. */
function faceOf(family: string, source: FontSource): FontFace | undefined {
  let face = faces.get(family);
  if (!face) {
    const uri = uriOf(source);
    if (!uri) return undefined;
    // "block": text of a face still loading stays invisible, so it never shows in another font first.
    face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
    document.fonts.add(face);
    faces.set(family, face);
    files.set(family, uri);
  }
  return face;
}

/**
 * [loaded, error] for the given font files. On the web the faces are registered at the first render and the
 * caller may draw at once: the browser fetches a face when text first uses it, keeps that text invisible
 * while it loads and draws it once the face is in (a face that fails falls back to the system's). Waiting for
 * the loads held the first screen back a whole render, and loading every face fetched weights the first
 * screen never draws.
 */
export function useFontFiles(files: FontFiles): [boolean, Error | null] {
  useState(() => {
    for (const [family, source] of Object.entries(files)) faceOf(family, source);
  });
  return [true, null];
}

/**
 * Writes the @font-face rules of `files` into expo-font's own style element, all at once, for the families it
 * has none for yet. Its loader adds a family's rule when the family first draws, and each addition makes the
 * browser read the whole sheet again and fetch again a file still loading; with every rule in place it adds
 * none, and each file is fetched once, when a glyph first uses it.
 */
export function writeFontRules(files: FontFiles): void {
  const id = 'expo-generated-fonts';
  const existing = document.getElementById(id);
  const style = existing instanceof HTMLStyleElement ? existing : document.createElement('style');
  style.id = id;
  const present = new Set(
    [...(style.sheet?.cssRules ?? [])].map((rule) => (rule as CSSFontFaceRule).style?.fontFamily?.replace(/"/g, '')),
  );
  const rules = Object.entries(files)
    .filter(([family]) => !present.has(family))
    .map(([family, source]) => [family, uriOf(source)] as const)
    .filter(([, uri]) => uri)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
    );
  if (rules.length) style.appendChild(document.createTextNode(rules.join('')));
  if (!style.parentNode) document.head.appendChild(style);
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
