/*
 * Fetches a shop type's catalogue in one post and reshapes the answer into categories of products
 * plus filter entries. `postScript` hands the raw answer to `ShapeSegmentList` with two callbacks,
 * one that picks a category's products and one that shapes each product with its variants.
 * `search` sends no request: it filters the list it is given.
 */
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AutoBind } from '../../core/utils/AutoBind';
import { RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import type { FilterEntry } from '../shared/FilterEntry';
import { ShapeInventoryVariant, type InventoryVariant } from './InventoryListing';
import { KeepsStock } from './productShaping';
import {
  FilterCategoryProducts,
  SegmentListBody,
  ShapeSegmentList,
  UnitLookup,
  type SegmentCategory,
} from './segmentListing';
import type { CatalogueAttributes, CatalogueId, CatalogueSwitch, CatalogueText, PictureDocuments } from './catalogueFields';

export interface InventoryListProduct {
  id: CatalogueId;
  name: CatalogueText;
  description: CatalogueText;
  variants: (InventoryVariant & { unit: unknown })[];
  documents: PictureDocuments;
  primary_image_url: CatalogueText;
  active: CatalogueSwitch;
  attributes: CatalogueAttributes;
  out_of_stock_variant_message: '';
}

export interface InventoryListAnswer {
  inventory: SegmentCategory<InventoryListProduct>[];
  product_filter: FilterEntry[];
}

/**
 * The business's whole catalogue of one shop type in one request, by
 * category, with a tab per category. Built with `business_id`, the shop
 * type's `segment_id` and optionally `business_attributes`.
 */
export class InventoryList extends BaseModel<Params, InventoryListAnswer> {
  override api = FillPath('api/business/{business_id}/segment/all', this.body);
  override method = this.post;
  /**
   * Set while the instance is built, so `segment_id` has to be among the constructor's parameters;
   * a later change to the body does not reach it.
   */
  override requestBody = SegmentListBody(this.body.segment_id);

  override async postScript(): Promise<void> {
    const shopKeepsStock = KeepsStock(this.body.business_attributes);
    // One lookup serves the whole answer, shared by the variants of all products.
    const unitOf = UnitLookup();
    const answer: InventoryListAnswer = await ShapeSegmentList(
      this.result.response,
      category => RecordsOf(category.products),
      product => this.product(product, shopKeepsStock, unitOf),
    );
    this.result = this.returnResult(answer);
  }

  /** The categories, each keeping only the products whose name holds the text (ignoring case). */
  @AutoBind
  search(list: unknown, text: unknown): SegmentCategory<InventoryListProduct>[] {
    return FilterCategoryProducts<InventoryListProduct>(list, text);
  }

  private async product(
    product: AnyRecord,
    shopKeepsStock: boolean,
    unitOf: ReturnType<typeof UnitLookup>,
  ): Promise<InventoryListProduct> {
    // Stock is tracked only when both the shop and the product keep it: a product that keeps stock
    // in a shop that does not is shaped as untracked.
    const tracked = shopKeepsStock && KeepsStock(product.attributes);
    const variants: (InventoryVariant & { unit: unknown })[] = [];
    for (const variant of RecordsOf(product.variants)) {
      // Awaited one variant at a time, so the variants stay in the order `RecordsOf` gives them.
      variants.push({ ...ShapeInventoryVariant(variant, variant.product_id, tracked), unit: await unitOf(variant.unit_id) });
    }
    return {
      id: product.id,
      name: product.name,
      description: product.description,
      variants,
      documents: product.documents,
      primary_image_url: product.primary_image_url,
      active: product.active,
      attributes: product.attributes,
      out_of_stock_variant_message: '',
    };
  }
}
