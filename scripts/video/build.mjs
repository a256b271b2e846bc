// Records the stand-in's sample product clip (a few seconds of drawn frames, WebM/VP8) in headless chromium,
// so no video is fetched from anywhere. Output: server/fixtures/media/video/san-pham.webm (committed).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/browser.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'server/fixtures/media/video/san-pham.webm');

const browser = await launchBrowser();
const page = await browser.newPage();
/**
 * Playwright-style evaluation runs this function inside the page, so it can use no variable of
 * this script, and the clip comes back as base64 text because the result has to be serialisable.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 320;
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set before the recorder starts; the stop event fires only after the last data event, so
  // awaiting this means chunks is complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      // Motion follows elapsed seconds, not a frame count, so a slow machine draws fewer frames
      // but the sway keeps its speed.
      const t = (performance.now() - started) / 1000;
      ctx.fillStyle = '#F5F5F5';
      ctx.fillRect(0, 0, 240, 320);
      // A shirt that sways, over the brand red.
      ctx.fillStyle = '#C92127';
      ctx.fillRect(0, 280, 240, 40);
      ctx.save();
      // The shirt's points are relative to this origin: untilted, it spans x 30 to 210 and y 80 to
      // 230, clear of the band at 280. The tilt peaks at 0.15 radians, about 8.6 degrees, either
      // way.
      ctx.translate(120, 150);
      ctx.rotate(Math.sin(t * 2) * 0.15);
      ctx.fillStyle = '#1F2F5C';
      ctx.beginPath();
      ctx.moveTo(-50, -70);
      ctx.lineTo(-90, -40);
      ctx.lineTo(-70, -10);
      ctx.lineTo(-50, -25);
      ctx.lineTo(-50, 80);
      ctx.lineTo(50, 80);
      ctx.lineTo(50, -25);
      ctx.lineTo(70, -10);
      ctx.lineTo(90, -40);
      ctx.lineTo(50, -70);
      ctx.lineTo(20, -70);
      ctx.quadraticCurveTo(0, -50, -20, -70);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
      ctx.fillStyle = '#FFFFFF';
      ctx.font = 'bold 20px sans-serif';
      ctx.fillText('QUENZO', 78, 308);
      if (t < 3) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let binary = '';
  // btoa accepts only characters up to 255, so each byte becomes one character; spreading the
  // whole array into a single call could exceed the engine's argument limit.
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
});
await browser.close();
mkdirSync(path.dirname(OUT), { recursive: true });
writeFileSync(OUT, Buffer.from(base64, 'base64'));
console.log(`wrote ${path.relative(ROOT, OUT)} (${Buffer.from(base64, 'base64').length} bytes)`);
