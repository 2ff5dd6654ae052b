import { BaseModel } from '../request/BaseModel';
import { DocumentUploadDto } from './DocumentUploadDto';

/**
 * Attaches one uploaded picture to a record. Its answer's `response` is
 * the stored document record, which holds the `document_url`.
 */
export class FileUpload extends BaseModel {
  override api = 'api/document';
  override method = this.post;
  override bodyDto = DocumentUploadDto;
}
