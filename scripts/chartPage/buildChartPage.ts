/**
 * Builds the chart page shipped with the app: the page script bundled and
 * minified with esbuild, inlined in one HTML page whose content policy
 * allows no network at all, written as a text constant to
 * src/platform/chartPage/chartPageHtml.ts. `npx tsx scripts/chartPage/buildChartPage.ts`
 * after a change to the script, the adapter or the library; a test checks
 * the written page is current.
 */
import { buildSync } from 'esbuild';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
export const CHART_PAGE_FILE = path.join(ROOT, 'src', 'platform', 'chartPage', 'chartPageHtml.ts');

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
  console.log(`chart page: ${Buffer.byteLength(html)} bytes`);
}
