/**
 * The web benchmark's end-to-end figure: a returning, signed-in customer's
 * cold start (a fresh browser context: nothing cached) to an order placed,
 * tapping as a user does: the home, a nearby shop (Sharma Kirana), two
 * products added, the cart, "confirm". The time from navigation to the
 * order-placed screen and every request of the page until then, by kind.
 * Each run starts from the seeded backend.
 */
import type { Browser, Page } from '@playwright/test';
import { shopRowName, visible } from '../e2e/support/screens';
import { CUSTOMER_MOBILE, OWNER_SHOP, returningUser, signIn } from '../e2e/support/session';
import { CPU_SLOWDOWN, kindOf, median, REQUEST_KINDS, type RequestKind } from './benchStart';
import type { RunningPreview } from './webServers';

const E2E_OTP = '0123';
const SHOP_NAME = 'Sharma Kirana';
/** Two products of the seeded shop, with one variant each in stock. */
const PRODUCTS = ['Masala Peanuts', 'Toor Dal'];

interface SeedProduct {
  name: string;
  variants: { id: number; stock: number }[];
}

async function variantsToAdd(backendUrl: string): Promise<number[]> {
  const answer = await fetch(`${backendUrl.replace(/\/+$/, '')}/business/${OWNER_SHOP}/category/all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ take: 20, skip: 0 }),
  });
  const products = (await answer.json()) as SeedProduct[];
  return PRODUCTS.map(name => {
    const product = products.find(p => p.name === name);
    const variant = product && [...product.variants].sort((a, b) => b.stock - a.stock)[0];
    if (!variant) {
      throw new Error(`no seeded product ${name} with a variant`);
    }
    return variant.id;
  });
}

export interface OrderFigures {
  ms: number;
  requests: number;
  byKind: Record<RequestKind, number>;
}

async function placeOrder(page: Page, variants: number[]): Promise<void> {
  await visible(page, 'nearby-shop-list').getByRole('button', { name: shopRowName(SHOP_NAME) }).click();
  await visible(page, 'shop-page').waitFor();
  for (const variant of variants) {
    await visible(page, `add-to-cart-${variant}-add`).click();
    await visible(page, `add-to-cart-${variant}-count`).waitFor();
  }
  await visible(page, 'cart-summary-view-cart').click();
  await visible(page, 'cart-screen').waitFor();
  await visible(page, 'cart-confirm-order').click();
  await visible(page, 'checkpoint-screen').waitFor({ timeout: 60_000 });
}

async function measureOrder(browser: Browser, preview: RunningPreview): Promise<OrderFigures> {
  preview.backend.reset();
  const tokens = await signIn(preview.backend, CUSTOMER_MOBILE, E2E_OTP);
  const variants = await variantsToAdd(preview.backend.url);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: 'window.__name = target => target;' });
    await returningUser(page, { tokens });
    const byKind: Record<RequestKind, number> = { script: 0, api: 0, picture: 0, other: 0 };
    let requests = 0;
    page.on('request', request => {
      const type = request.resourceType();
      requests += 1;
      byKind[kindOf({ name: request.url(), type: type === 'xhr' ? 'xmlhttprequest' : type })] += 1;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const started = Date.now();
    await page.goto(preview.url, { waitUntil: 'commit' });
    await placeOrder(page, variants);
    return { ms: Date.now() - started, requests, byKind };
  } finally {
    await context.close();
  }
}

/** A warm-up run and `runs` counted ones; the medians, as lines to print. */
export async function benchOrder(browser: Browser, preview: RunningPreview, runs: number): Promise<string[]> {
  await measureOrder(browser, preview);
  const figures: OrderFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    figures.push(await measureOrder(browser, preview));
  }
  const times = figures.map(f => f.ms);
  const kinds = REQUEST_KINDS.map(kind => `${kind} ${median(figures.map(f => f.byKind[kind]))}`).join(', ');
  return [
    `Customer's cold start to the order placed (home, ${SHOP_NAME}, two products, cart, confirm; ${runs} runs): median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)}); requests ${median(figures.map(f => f.requests))} (${kinds})`,
  ];
}
