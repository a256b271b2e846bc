// Renders committed SVG sources to PNG files with headless chromium.
// Usage: node scripts/render-svg.mjs <source.svg> <out.png> <width> [height] ...(repeat triples/quads)
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/browser.mjs';

/**
 * Jobs run one after another on a single shared page, because each one resizes the viewport and
 * replaces the content before its screenshot.
 */
export async function renderSvgs(jobs) {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const { source, out, width, height } of jobs) {
      const svg = readFileSync(source, 'utf8');
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
      );
      // Waits until the image can be painted, and rejects if the SVG cannot be decoded, which ends
      // the run.
      await page.locator('img').evaluate((img) => img.decode());
      // Together with the transparent body this keeps the alpha channel, where the browser would
      // otherwise paint white.
      await page.screenshot({ path: out, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

// Importing renderSvgs from another module skips this command-line part.
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const jobs = [];
  while (args.length >= 3) {
    const [source, out, w] = args.splice(0, 3);
    jobs.push({ source, out, width: Number(w), height: Number(w) });
  }
  await renderSvgs(jobs);
}
