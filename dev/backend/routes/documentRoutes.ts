/**
 * "api/document": attaches a picture the user uploaded to a record the user
 * may change, named by its kind (`source_type`) and id (`source_id`),
 * within the record's share of pictures.
 */
import type { Router } from 'express';
import { requireUser } from '../auth';
import { PICTURES_PER_ENTRY, PICTURES_PER_RECORD, attachPicture, pictureOfUser } from '../attachments';
import { bodyOf, nowIso, refuse, requireInt, requireText } from '../http';
import type { DocumentRow } from '../records';
import type { RouteContext } from './context';

// The record kinds the app sends as `source_type`.
const ENTRY = 'd4edfef49c08e4d98846882ea1dc5fc3';
const USER = '63ab98b4b96b6ff9942203508ef155d3';
const PRODUCT = '7f63351ef7726259a792b28394dad659';
const SHOP = 'ad5d98a300d8c8326c9ab5898ecfba74';
const VARIANT = '4815ed20245b4a116cf6308db0b9ea9a';

export function documentRoutes(router: Router, ctx: RouteContext): void {
  router.post('/api/document', (req, res) => {
    const s = ctx.state();
    const user = requireUser(s, req);
    const body = bodyOf(req);
    const kind = requireText(body.source_type, 'source_type', 64);
    const id = requireInt(body.source_id, 'source_id');
    // Runs before the kind is looked at, so whatever it refuses is answered ahead of the 404 and
    // 422 cases below.
    const address = pictureOfUser(s, ctx.baseUrl(), user.id, body.document_url, 'document_url');
    let document: DocumentRow | undefined;
    // Tells whether the signed-in user runs the shop with this id; an id that matches no shop
    // counts as no.
    const runs = (shopId: number) => {
      const shop = s.shops.find(sh => sh.id === shopId);
      return !!shop && s.runsShop(user.id, shop);
    };
    if (kind === ENTRY) {
      const entry = s.entries.find(e => e.id === id);
      const book = entry ? s.books.find(b => b.id === entry.book_id) : undefined;
      // The right to add a picture follows the side that made the entry, not the book as a whole.
      // With created_by_side 'b' and book.b holding shop_id 7, the user must run shop 7; being the
      // person on side 'a' is not enough.
      const creator = book && entry ? (entry.created_by_side === 'a' ? book.a : book.b) : undefined;
      const mine = creator ? ('user_id' in creator ? creator.user_id === user.id : runs(creator.shop_id)) : false;
      if (!entry || !mine) {
        // A missing entry and an entry made by somebody else get the same answer, so the reply
        // does not tell which ids exist.
        return refuse(404, 'No such entry');
      }
      document = attachPicture(s, entry, address, { limit: PICTURES_PER_ENTRY, keepRemoved: true });
    } else if (kind === PRODUCT) {
      const product = s.products.find(p => p.id === id && runs(p.shop_id)) ?? refuse(404, 'No such product');
      document = attachPicture(s, product, address, { limit: PICTURES_PER_RECORD });
      // The first picture becomes the main one; later pictures leave a main picture that is
      // already set.
      product.primary_image_url = product.primary_image_url ?? address;
    } else if (kind === VARIANT) {
      const variant = s.variants.find(v => v.id === id) ?? refuse(404, 'No such variant');
      const product = s.products.find(p => p.id === variant.product_id);
      // A variant carries no shop of its own, so the right to change it comes from its product's
      // shop.
      if (!product || !runs(product.shop_id)) {
        return refuse(404, 'No such variant');
      }
      document = attachPicture(s, variant, address, { limit: PICTURES_PER_RECORD });
    } else if (kind === SHOP) {
      const shop = s.shop(id);
      if (!shop || !runs(shop.id)) {
        return refuse(404, 'No such shop');
      }
      document = attachPicture(s, shop, address, { limit: PICTURES_PER_RECORD });
    } else if (kind === USER) {
      if (id !== user.id) {
        return refuse(403, 'You can only change your own picture');
      }
      // A user's picture is replaced, not collected: only image_url is kept, so no limit applies,
      // and this row exists just to give the reply the same shape as the other kinds.
      document = { id: s.nextId(), document_url: address, deleted_at: null };
      user.image_url = address;
    } else {
      return refuse(422, 'source_type is not a kind of record');
    }
    res.status(201).json({ ...document, source_type: kind, source_id: id, created_at: nowIso() });
  });
}
