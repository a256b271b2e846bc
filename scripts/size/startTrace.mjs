// `node scripts/size/startTrace.mjs [--cpu=4] [--runs=5]`: where the web start's time goes up to the tab bar, for
// the app and the floor side by side (exports left in dist/size by `npm run size -- --web`). Per page it gives the
// moment the tab bar is drawn, the main thread's long tasks in the first 3 s, the script bytes fetched before the
// tab bar, and a CPU profile's self time by script and by function up to the tab bar. A report for finding work
// to cut, judged by no one. `--trace` adds the long tasks' work by kind and the main thread's tasks; `--profile` the
// self time by file and function, and by module with `MODULE_MAP` for the app and `FLOOR_MODULE_MAP` for the floor
// (JSON files of module id → source, each read from a source-mapped export of the same code: the two apps number
// their modules apart). It exports the app itself, signing with the key its stand-in checks;
// `APP_DIR` measures another export instead, whose signed requests pass only when it was made with the same
// `NEXT_PUBLIC_CART_SECRET_KEY` (a random preview key differs from run to run).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser.mjs';
import { exportFloorWeb } from './exportApp.mjs';
import { serveStatic } from './staticServer.mjs';
import { ROOT, exportWeb, previewSigningKey, standInConfig, startStandIn } from '../standIn.mjs';

const arg = (name, fallback) => {
  const found = process.argv.find((a) => a.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
};
const slowdown = Number(arg('cpu', 1));
const runs = Number(arg('runs', 3));
const profile = process.argv.includes('--profile');
// With `--trace`, the long tasks' work by kind (script, style, layout, paint …) from Chrome's timeline.
const trace = process.argv.includes('--trace');
const port = Number(process.env.PORT || 8787);
const OUT = path.join(ROOT, 'dist', 'size');
const TAB = '[data-testid="tab-HOME"]';

async function once(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  await context.addInitScript((wanted) => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const t of list.getEntries()) window.__tasks.push([Math.round(t.startTime), Math.round(t.duration)]);
    }).observe({ type: 'longtask', buffered: true });
    const watch = () => {
      if (document.querySelector(wanted)) window.__drawnAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, TAB);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const events = [];
  if (trace) {
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing',
      transferMode: 'ReportEvents',
    });
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000 });
  const cpu = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
  await page.waitForFunction(() => performance.now() > 3000, null, { timeout: 60_000 });
  const figures = await page.evaluate(() => {
    const drawn = window.__drawnAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'));
    return {
      drawn,
      tasks: window.__tasks,
      marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]),
      scriptBytes: scripts.filter((r) => r.responseEnd < drawn).reduce((s, r) => s + r.encodedBodySize, 0),
      fonts: performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.ttf') && r.responseEnd < drawn)
        .length,
    };
  });
  if (trace) {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
  }
  await context.close();
  return {
    ...figures,
    cpu,
    longTasks: trace ? longTaskWork(events) : undefined,
    timeline: trace ? timeline(events) : [],
  };
}

/** Self time (ms) by script file and by function, from a sampled profile, up to its end. */
function selfTimes(cpu) {
  const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  cpu.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (cpu.timeDeltas[i] ?? 0) / 1000));
  const byFile = new Map();
  const byFunction = new Map();
  for (const [id, time] of counts) {
    const { callFrame } = byId.get(id);
    const file = callFrame.url.split('/').pop() || `(${callFrame.functionName || 'program'})`;
    byFile.set(file, (byFile.get(file) ?? 0) + time);
    const fn = `${callFrame.functionName || '(anonymous)'} ${file}:${callFrame.lineNumber}:${callFrame.columnNumber}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + time);
  }
  const top = (map, n) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => [k, Math.round(v)]);
  return { byFile: top(byFile, 12), byFunction: top(byFunction, 25) };
}

/** The main thread's tasks over 2 ms from the navigation on: start, length and what they mostly ran. */
function timeline(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  const onMain = events.filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X');
  const start = events.find((e) => e.name === 'navigationStart' || e.name === 'fetchStart')?.ts ?? onMain[0]?.ts;
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur > 2000);
  return tasks.map((task) => {
    const inside = onMain.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur > 500,
    );
    const biggest = inside.sort((a, b) => b.dur - a.dur).slice(0, 3);
    const what = biggest.map(
      (e) =>
        `${e.name}${e.args?.data?.url ? ':' + e.args.data.url.split('/').pop().slice(0, 7) : ''} ${Math.round(e.dur / 1000)}`,
    );
    return `${Math.round((task.ts - start) / 1000)}+${Math.round(task.dur / 1000)} ${what.join(', ')}`;
  });
}

/** For each main-thread task over 50 ms: its length and the time of the kinds of work directly inside it. */
function longTaskWork(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  const onMain = events.filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X');
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur > 50_000);
  return tasks.map((task) => {
    const kinds = {};
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    // Only the outermost events in the task, so no time counts twice.
    const outer = inside.filter(
      (e) => !inside.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
    );
    for (const e of outer) {
      const label = e.name + (e.args?.data?.url ? ` ${e.args.data.url.split('/').pop().slice(0, 8)}` : '');
      kinds[label] = (kinds[label] ?? 0) + e.dur / 1000;
    }
    const nested = {};
    for (const e of inside)
      if (
        [
          'Layout',
          'UpdateLayoutTree',
          'ParseAuthorStyleSheet',
          'Paint',
          'PrePaint',
          'Layerize',
          'V8.GC_SCAVENGER',
          'MinorGC',
          'MajorGC',
          'v8.compile',
          'V8.CompileCode',
          'v8.parseOnBackground',
          'CompileScript',
          'GCEvent',
        ].includes(e.name)
      )
        nested[e.name] = (nested[e.name] ?? 0) + e.dur / 1000;
    const round = (o) =>
      Object.fromEntries(
        Object.entries(o)
          .filter(([, v]) => v >= 1)
          .map(([k, v]) => [k, Math.round(v)]),
      );
    return { dur: Math.round(task.dur / 1000), outer: round(kinds), nested: round(nested) };
  });
}

/** Self time by module from a profile over the parts in `dir`, named by `mapFile` (a JSON of id → source). */
function moduleTimes(cpu, dir, mapFile) {
  const names = JSON.parse(readFileSync(mapFile, 'utf8'));
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const idOf = new Map();
  const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
  const times = new Map();
  cpu.samples.forEach((sample, i) => {
    const { url, lineNumber, functionName } = byId.get(sample).callFrame;
    const file = url.split('/').pop();
    let key = functionName ? `(${functionName})` : '(program)';
    if (file.endsWith('.js')) {
      if (!idOf.has(file)) {
        const lines = readFileSync(path.join(scripts, file), 'utf8').split('\n');
        idOf.set(
          file,
          lines.map((line) => line.match(/,(\d+),\[[\d,]*\]\);$/)?.[1]),
        );
      }
      const id = idOf.get(file)[lineNumber];
      key = id ? (names[id] ?? `module ${id}`) : `${file.slice(0, 7)} ${functionName}`;
    }
    times.set(key, (times.get(key) ?? 0) + (cpu.timeDeltas[i] ?? 0) / 1000);
  });
  return times;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const signingKey = previewSigningKey();
const APP_DIR = process.env.APP_DIR
  ? path.resolve(process.env.APP_DIR)
  : await exportWeb(standInConfig(port, signingKey), 'dist/size/web-app');
if (process.env.APP_DIR && !process.env.NEXT_PUBLIC_CART_SECRET_KEY) {
  console.log('No NEXT_PUBLIC_CART_SECRET_KEY: the stand-in refuses the signed requests of an export made elsewhere.');
}
const standIn = await startStandIn({
  port,
  signingKey,
  staticDir: APP_DIR,
  quiet: true,
});
const FLOOR_DIR = path.join(OUT, 'web-floor');
if (!existsSync(FLOOR_DIR)) await exportFloorWeb(FLOOR_DIR);
const floor = await serveStatic(FLOOR_DIR);
const browser = await launchBrowser();
try {
  const targets = { app: standIn.url, floor: `http://127.0.0.1:${floor.address().port}/` };
  const seen = { app: [], floor: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const [name, url] of Object.entries(targets)) seen[name].push(await once(browser, url));
  }
  for (const [name, list] of Object.entries(seen)) {
    const drawn = list.map((f) => f.drawn);
    const longest = list.map((f) => Math.max(0, ...f.tasks.map((t) => (t[0] < 3000 ? t[1] : 0))));
    console.log(
      `\n${name} at ${slowdown} ×: tab bar ${median(drawn).toFixed(0)} ms (${Math.min(...drawn).toFixed(0)}–` +
        `${Math.max(...drawn).toFixed(0)}), longest task ${median(longest)} ms (${Math.min(...longest)}–` +
        `${Math.max(...longest)}), script bytes before it ${list[0].scriptBytes}, fonts before it ${list[0].fonts}`,
    );
    list.forEach((f) =>
      console.log(`  drawn ${f.drawn.toFixed(0)} tasks ${JSON.stringify(f.tasks)} ${JSON.stringify(f.marks)}`),
    );
    if (trace) list.forEach((f) => console.log('  long tasks', JSON.stringify(f.longTasks)));
    if (trace) list[0].timeline.forEach((line) => console.log(`   ${line}`));
    const mapFile = name === 'app' ? process.env.MODULE_MAP : process.env.FLOOR_MODULE_MAP;
    if (profile && mapFile) {
      const byModule = new Map();
      for (const f of list) {
        for (const [k, v] of moduleTimes(f.cpu, name === 'app' ? APP_DIR : FLOOR_DIR, mapFile)) {
          byModule.set(k, (byModule.get(k) ?? 0) + v / list.length);
        }
      }
      [...byModule]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 45)
        .forEach(([k, v]) => console.log(`   ${v.toFixed(1)} ms ${k}`));
    }
    if (profile) {
      const { byFile, byFunction } = selfTimes(list[0].cpu);
      console.log('  self time by file (ms):', byFile.map(([k, v]) => `${k} ${v}`).join(', '));
      byFunction.forEach(([k, v]) => console.log(`    ${v} ms ${k}`));
    }
  }
} finally {
  await browser.close();
  floor.close();
  await standIn.stop();
}
