import * as assetsIndex from './index';
import * as icons from './icons';
import { images } from './images';

const assets: Record<string, unknown> = { ...assetsIndex };

describe('assets index', () => {
  it('holds the picture table and every icon under its own name, and nothing else', () => {
    expect(Object.keys(assets).sort()).toEqual(['images', ...Object.keys(icons)].sort());
    expect(assets.images).toBe(images);
    for (const [name, icon] of Object.entries(icons)) expect(assets[name]).toBe(icon);
  });
});
