/**
 * Builds the chart page shipped with the app: the page script bundled and
 * minified with esbuild, inlined in one HTML page whose content policy
 * allows no network at all. The phone's web view opens it as an asset of
 * the app (android/app/src/main/assets/chart/index.html), so its 160 KB
 * stay out of the JavaScript bundle; the browser preview's frame takes it
 * as a text constant (src/platform/chartPage/chartPageHtml.ts, loaded with
 * the first chart). `npx tsx scripts/chartPage/buildChartPage.ts` after a
 * change to the script, the adapter or the library; a test checks both
 * written copies are current.
 */
import { buildSync } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
export const CHART_PAGE_FILE = path.join(ROOT, 'src', 'platform', 'chartPage', 'chartPageHtml.ts');
/** The phone's copy: an asset of the app, opened by the web view as file:///android_asset/chart/index.html. */
export const CHART_PAGE_ASSET = path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'chart', 'index.html');

export function ChartPageHtml(): string {
  const built = buildSync({
    entryPoints: [path.join(__dirname, 'chartPageScript.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    legalComments: 'none',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const script = built.outputFiles[0].text.replace(/<\/(script)/gi, '<\\/$1');
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Chart</title>',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:">`,
    '<style>html,body{margin:0;height:100%;overflow:hidden;font-family:sans-serif}#box{position:absolute;inset:0}</style>',
    '</head><body><div id="box"><canvas id="chart" role="img" aria-label="chart"></canvas></div>',
    `<script>${script}</script></body></html>`,
  ].join('');
}

export function ChartPageModule(html: string): string {
  return [
    '// Written by scripts/chartPage/buildChartPage.ts: do not edit by hand.',
    `export const CHART_PAGE_HTML: string = ${JSON.stringify(html)};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  const html = ChartPageHtml();
  writeFileSync(CHART_PAGE_FILE, ChartPageModule(html));
  mkdirSync(path.dirname(CHART_PAGE_ASSET), { recursive: true });
  writeFileSync(CHART_PAGE_ASSET, html);
  console.log(`chart page: ${Buffer.byteLength(html)} bytes`);
}
