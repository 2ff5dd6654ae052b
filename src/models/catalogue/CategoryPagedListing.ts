/**
 * The category paging behind the shop's product list and the business's
 * inventory: one page state per category id (a search keeps one), twenty
 * products a page, a category row before the first product of each
 * category, and the rows of each page appended to its state.
 *
 * A page moves its state on only when it arrives and is still wanted: a
 * failed page leaves the state where it was, so the next call asks for the
 * same page again, and an answer that arrives after the screen moved on
 * (another category, a search opened or closed) is dropped. Each page is
 * its own request, so calls for different categories never share an
 * offset or a filter; a second call for a category whose page is under
 * way joins it.
 */
import { BaseModel, SOMETHING_WENT_WRONG_TEXT, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { FailedAs, type RequestResult } from '../../core/request/RequestResult';
import { IsRecord, type AnyRecord } from '../../core/utils/answerShapes';
import { EscapeLikeText } from '../user/likeText';
import { ReadableRows } from '../shared/readableRows';
import type { ListingTurns } from './ListingTurns';
import { ProductListDto } from './ProductListDto';
import type { CatalogueId } from './catalogueFields';

export const LISTING_PAGE_SIZE = 20;
export const OUTDATED_LISTING_MESSAGE = 'A newer list was asked for';
const ALL_CATEGORIES = '0';

/** The server's category object, as it came with the first product of that category (it has no `category_id`). */
export interface CategoryRow {
  id?: CatalogueId;
  name: string;
  [field: string]: unknown;
}

/** The paging state of one list; the model keeps it and answers it (callers that keep it take a copy). */
export interface ShopProductPage<Row = AnyRecord> {
  /** Category rows and product rows, in order. */
  inventory: (CategoryRow | Row)[];
  /** The number of rows; per-category states only. */
  category_count?: number;
  /** 1-based positions of the category rows in `inventory`. */
  category_index: number[];
  /** Names of the categories that already have a row. */
  category_list: string[];
  /** True while another page may come. */
  pagination: boolean;
  /** True once the last page came. */
  no_more_data: boolean;
  /** Offset of the last page that arrived. */
  skip: number;
  /** Number of the next page, from 1. */
  page: number;
}

/** A listing's answer; `outdated` marks an answer the screen no longer wants, which it drops. */
export type ListingResult<Row = AnyRecord> = RequestResult<ShopProductPage<Row>> & { outdated?: true };

/** The answer of a page the screen no longer wants: `outdated`, a superseded failure. */
export type OutdatedListingResult<Row = AnyRecord> = ListingResult<Row> & { outdated: true; failure: 'superseded' };

/** A category row has no `category_id`; a product row has one. */
export function IsCategoryRow(row: unknown): boolean {
  return IsRecord(row) && !('category_id' in row);
}

/** A list key for any row of a listing; category and product rows never share one. */
export function ListingRowKey(row: unknown): string {
  const id = IsRecord(row) ? String(row.id) : '';
  return `${IsCategoryRow(row) ? 'category' : 'product'}:${id}`;
}

/** One page request: the listing's parameters checked against the list body, plus the page parts. */
class ListingPageRequest extends BaseModel {
  override method = this.post;
  override bodyDto = ProductListDto;
  override deleteBody = ['business_id'];

  constructor(api: string, params: Params, pageParts: Params) {
    super(params);
    this.api = api;
    this.appendBody = pageParts;
  }
}

interface Running<Row> {
  turn: number;
  answer: Promise<ListingResult<Row>>;
}

function newState<Row>(inSearch: boolean): ShopProductPage<Row> {
  return {
    inventory: [],
    ...(inSearch ? {} : { category_count: 0 }),
    category_index: [],
    category_list: [],
    pagination: true,
    no_more_data: false,
    skip: 0,
    page: 1,
  };
}

/** "0" for all categories (no id, 0 or "0"), else the id in decimal. */
function categoryKey(categoryId: unknown): string {
  if (categoryId === undefined || categoryId === null || categoryId === '' || Number(categoryId) === 0) {
    return ALL_CATEGORIES;
  }
  return String(categoryId);
}

export abstract class CategoryPagedListing<Row extends AnyRecord = AnyRecord, Context = unknown> extends BaseModel<
  Params,
  ShopProductPage<Row>
> {
  protected abstract readonly turns: ListingTurns;
  /** The path, with "{business_id}" for the shop. */
  protected abstract readonly pathTemplate: string;

  /** Page states by category id (in decimal); a search model keeps the one of its text. */
  readonly pages = new Map<string, ShopProductPage<Row>>();
  /** The category of the last call ("0": all). */
  current_category = ALL_CATEGORIES;
  /** The text of the last search call. */
  search_text?: string;
  private readonly running = new Map<string, Running<Row>>();
  private lastMessage = 'processed';

  /** What shaping the rows of a page needs (read when the page arrives). */
  protected abstract pageContext(): Promise<Context>;

  /** One product row; `inSearch` for the rows of a search. */
  protected abstract shapeProduct(product: AnyRecord, context: Context, inSearch: boolean): Row;

  /** Whether a product of a page holds what its row is drawn from; one that does not is left out. */
  protected readable(_product: AnyRecord): boolean {
    return true;
  }

  /** The screen left this list (it lost focus, or its search closed): pages still under way are dropped. */
  leave(): void {
    this.turns.moveOn();
  }

  protected categoryPage(categoryId: unknown): Promise<ListingResult<Row>> {
    const key = categoryKey(categoryId);
    this.current_category = key;
    return this.page(key, false, key === ALL_CATEGORIES ? undefined : { category_id: key });
  }

  protected searchPage(text: unknown): Promise<ListingResult<Row>> {
    const typed = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
    this.search_text = typed;
    const key = `search:${typed}`;
    // Another text is another list; its rows must not run on into this one.
    for (const kept of [...this.pages.keys()]) {
      if (kept !== key) {
        this.pages.delete(kept);
      }
    }
    // The server matches the name as a LIKE pattern: the typed text stands for itself inside it.
    return this.page(key, true, { name: `%${EscapeLikeText(typed)}%` });
  }

  private page(key: string, inSearch: boolean, where?: Params): Promise<ListingResult<Row>> {
    const turn = this.turns.take();
    const running = this.running.get(key);
    if (running) {
      running.turn = turn;
      return running.answer;
    }
    let state = this.pages.get(key);
    if (!state) {
      state = newState<Row>(inSearch);
      this.pages.set(key, state);
    }
    if (!state.pagination) {
      const whole: ListingResult<Row> = { message: this.lastMessage, response: state, actions: null, success: true };
      this.result = whole;
      return Promise.resolve(whole);
    }
    // A placeholder, replaced by the page's own answer on the next line.
    const entry: Running<Row> = { turn, answer: Promise.resolve(this.result as ListingResult<Row>) };
    entry.answer = this.fetchPage(state, inSearch, where, entry).finally(() => this.running.delete(key));
    this.running.set(key, entry);
    return entry.answer;
  }

  private async fetchPage(
    state: ShopProductPage<Row>,
    inSearch: boolean,
    where: Params | undefined,
    entry: Running<Row>,
  ): Promise<ListingResult<Row>> {
    try {
      const skip = (state.page - 1) * LISTING_PAGE_SIZE;
      const pageParts: Params = { take: LISTING_PAGE_SIZE, skip, order: { category_id: 'ASC' } };
      if (where) {
        pageParts.where = where;
      }
      const request = new ListingPageRequest(FillPath(this.pathTemplate, this.body), this.body, pageParts);
      // A listing whose caller tells its failures itself keeps the page's toast quiet too.
      request.showToast = this.showToast;
      const answer = await request.process();
      const context = answer.success ? await this.pageContext() : undefined;
      if (!this.turns.isLatest(entry.turn)) {
        const outdated: OutdatedListingResult<Row> = {
          message: OUTDATED_LISTING_MESSAGE,
          response: state,
          actions: null,
          success: false,
          outdated: true,
          failure: 'superseded',
        };
        return outdated;
      }
      if (!answer.success) {
        this.result = answer;
        return FailedAs<ShopProductPage<Row>>(answer);
      }
      const products = answer.response;
      if (!Array.isArray(products)) {
        throw new Error('A listing page is not a list');
      }
      const readable = ReadableRows(this.constructor.name, products, (product): product is AnyRecord => IsRecord(product) && this.readable(product));
      const shaped = readable.map(product => ({ product, row: this.shapeProduct(product, context as Context, inSearch) }));
      this.append(state, shaped, skip, products.length);
      this.lastMessage = answer.message;
      const page: ListingResult<Row> = { message: answer.message, response: state, actions: null, success: true };
      this.result = page;
      return page;
    } catch {
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      return FailedAs<ShopProductPage<Row>>(this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT));
    }
  }

  private append(
    state: ShopProductPage<Row>,
    shaped: { product: AnyRecord; row: Row }[],
    skip: number,
    received: number,
  ): void {
    state.skip = skip;
    state.page += 1;
    if (received < LISTING_PAGE_SIZE) {
      state.pagination = false;
      state.no_more_data = true;
    }
    for (const item of shaped) {
      const category = item.product.category;
      if (IsRecord(category) && !state.category_list.includes(category.name)) {
        state.category_list.push(category.name);
        // The server's category record, as it came: its name heads the rows below it.
        state.inventory.push(category as CategoryRow);
        state.category_index.push(state.inventory.length);
      }
      state.inventory.push(item.row);
    }
    if (state.category_count !== undefined) {
      state.category_count = state.inventory.length;
    }
  }
}
