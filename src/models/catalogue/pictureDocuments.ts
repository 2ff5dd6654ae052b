/** Picture addresses as the product bodies carry them: one {`document_url`} each, in order. */
export function AsPictureDocuments<P extends Record<string, unknown>>(params: P): P {
  if (!Array.isArray(params.images)) {
    return params;
  }
  return { ...params, images: params.images.map((address: unknown) => ({ document_url: address })) };
}
