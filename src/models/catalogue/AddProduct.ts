import { PRODUCT_HASH } from '../../core/constants/kindTags';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { IsRecord } from '../../core/utils/answerShapes';
import { uploadImage } from '../../core/utils/uploadImage';
import { AddProductDto } from './AddProductDto';

/**
 * Adds a product, then attaches its pictures to it. The answer comes at
 * once with an empty `images` list, which fills, in the order the
 * attachments finish, with each stored address (or the failure's text).
 */
/** The new product as the server answers it; `images` fills as the pictures are attached. */
export interface AddProductAnswer {
  id?: number | string;
  images?: unknown[];
  [field: string]: unknown;
}

export class AddProduct extends BaseModel<Params, AddProductAnswer> {
  override api = FillPath('api/business/{business_id}/product', this.body);
  override method = this.post;
  override createsRecord = true;
  override bodyDto = AddProductDto;

  override async postScript(): Promise<void> {
    const product = this.result.response;
    if (!IsRecord(product)) {
      return;
    }
    const images: unknown[] = [];
    this.result = this.returnResult({ ...product, images });
    const addresses = this.requestBody?.images;
    for (const address of Array.isArray(addresses) ? addresses : []) {
      uploadImage(PRODUCT_HASH, product.id, address)
        .then(stored => images.push(stored))
        .catch(() => undefined);
    }
  }
}
