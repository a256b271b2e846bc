import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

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

function loadFace(family: string, source: FontSource): Promise<void> {
  let face = loading.get(family);
  if (!face) {
    const uri = uriOf(source);
    if (!uri) return Promise.reject(new Error(`no file for the font ${family}`));
    const fontFace = new FontFace(family, `url(${JSON.stringify(uri)})`);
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

/** [loaded, error] for the given font files, loading them on first use. */
export function useFontFiles(files: FontFiles): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    loadFontFiles(files).then(
      () => current && setState([true, null]),
      (error: unknown) => current && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      current = false;
    };
    // The files are a constant table; a new object of the same fonts needs no second load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
