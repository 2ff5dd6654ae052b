/**
 * `npm run bench:web -- --profile START`: one run of a start of the web
 * benchmark (scripts/benchWeb.ts) under Chromium's CPU profiler, from
 * navigation until the screen is usable. The samples are traced back
 * through the build's source maps to the module that ran: the time is
 * summed by package (node_modules) or by folder of the app (src/…), with
 * the browser's own work (parsing and compiling, style, layout, garbage
 * collection: "(program)", "(garbage collector)") apart. The profile is
 * written to build/bench/START.cpuprofile for Chromium's DevTools.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { measureStart, type StartScene } from './benchStart';
import { WEB_BUILD_DIR } from './webPreviewConfig';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, TraceMap | null>();

function mapOf(url: string): TraceMap | null {
  if (!maps.has(url)) {
    const file = path.join(WEB_BUILD_DIR, new URL(url).pathname);
    const map = `${file}.map`;
    maps.set(url, fs.existsSync(map) ? new TraceMap(fs.readFileSync(map, 'utf8')) : null);
  }
  return maps.get(url) ?? null;
}

/** The module a source path belongs to: a package of node_modules, or the app's folder two levels down. */
export function moduleOf(source: string): string {
  const normal = source.split('\\').join('/');
  const inPackages = normal.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = normal.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = normal.indexOf('src/');
  if (inApp >= 0) {
    const parts = normal.slice(inApp).split('/');
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  }
  return normal.replace(/^(\.\.\/)+/, '');
}

function moduleOfFrame(frame: ProfileNode['callFrame']): string {
  if (!frame.url) {
    return `(${frame.functionName || 'browser'})`.replace(/^\(\((.*)\)\)$/, '($1)');
  }
  const map = /^https?:/.test(frame.url) ? mapOf(frame.url) : null;
  if (!map) {
    return frame.url.replace(/^https?:\/\/[^/]+/, '');
  }
  const position = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  return position.source ? moduleOf(position.source) : path.basename(new URL(frame.url).pathname);
}

/** A frame as a function: its name (as the source map has it, else as minified) and its module and line. */
function functionOfFrame(frame: ProfileNode['callFrame']): string {
  if (!frame.url || !/^https?:/.test(frame.url)) {
    return moduleOfFrame(frame);
  }
  const map = mapOf(frame.url);
  if (!map) {
    return `${frame.functionName || '(anonymous)'} ${frame.url.replace(/^https?:\/\/[^/]+/, '')}`;
  }
  const position = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!position.source) {
    return `${frame.functionName || '(anonymous)'} ${path.basename(new URL(frame.url).pathname)}`;
  }
  const source = position.source.split('\\').join('/').replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '').replace(/^.*?\/?src\//, 'src/');
  return `${position.name ?? frame.functionName ?? '(anonymous)'} ${source}:${position.line}`;
}

/** Self time in ms by function, largest first. */
export function timeByFunction(profile: CpuProfile): [string, number][] {
  return selfTimeBy(profile, functionOfFrame);
}

/** Self time in ms by module, largest first. */
export function timeByModule(profile: CpuProfile): [string, number][] {
  return selfTimeBy(profile, moduleOfFrame);
}

function selfTimeBy(profile: CpuProfile, nameOf: (frame: ProfileNode['callFrame']) => string): [string, number][] {
  const nameOfNode = new Map<number, string>();
  profile.nodes.forEach(node => nameOfNode.set(node.id, nameOf(node.callFrame)));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const name = nameOfNode.get(id) ?? '(unknown)';
    totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export async function profileStart(browser: Browser, url: string, scene: StartScene, name: string): Promise<string[]> {
  let profile: CpuProfile | undefined;
  // A warm-up run first, as the benchmark does.
  await measureStart(browser, url, scene);
  const figures = await measureStart(browser, url, scene, {
    around: async (_page, cdp) => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      return async () => {
        profile = (await cdp.send('Profiler.stop')).profile as unknown as CpuProfile;
      };
    },
  });
  if (!profile) {
    return ['no profile was taken'];
  }
  const out = path.join(WEB_BUILD_DIR, '..', 'bench', `${name}.cpuprofile`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, JSON.stringify(profile));
  const modules = timeByModule(profile).filter(([module]) => module !== '(idle)');
  const functions = timeByFunction(profile).filter(([fn]) => fn !== '(idle)');
  const busy = modules.reduce((sum, [, ms]) => sum + ms, 0);
  const line = ([label, ms]: [string, number]) => `  ${ms.toFixed(1).padStart(7)} ms  ${((ms / busy) * 100).toFixed(1).padStart(5)} %  ${label}`;
  return [
    `CPU profile of the ${name} start (usable at ${figures.readyMs.toFixed(0)} ms, CPU slowed): ${busy.toFixed(0)} ms busy; ${out}`,
    ...modules.slice(0, 30).map(line),
    'By function (self time; the components are the functions of src/):',
    ...functions.slice(0, 30).map(line),
  ];
}
