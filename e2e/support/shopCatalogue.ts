/**
 * A seeded shop's products as its page lists them, read from the
 * development backend the way the shop page asks for them, for flows that
 * tap a product by its id.
 */
import { OWNER_SHOP } from './session';

export interface SeedVariant {
  id: number;
  name: string;
  selling_price: number;
  stock: number;
}

export interface SeedProduct {
  id: number;
  name: string;
  category: { id: number; name: string };
  variants: SeedVariant[];
}

/** The first page of a shop's products (the seeded owner's shop unless told). */
export async function shopProducts(backendUrl: string, shop: number = OWNER_SHOP): Promise<SeedProduct[]> {
  const answer = await fetch(`${backendUrl.replace(/\/+$/, '')}/business/${shop}/category/all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ take: 20, skip: 0 }),
  });
  return (await answer.json()) as SeedProduct[];
}

/** The product of that name; a flow that names one the seed lacks fails here. */
export function productNamed(products: SeedProduct[], name: string): SeedProduct {
  const product = products.find(p => p.name === name);
  if (!product) {
    throw new Error(`no seeded product ${name}`);
  }
  return product;
}
