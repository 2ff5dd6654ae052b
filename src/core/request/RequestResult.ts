/** What every request model's `process` answers and the data hooks keep. */
export interface RequestResult<R = any> {
  message: string;
  response: R;
  actions: any;
  success: boolean;
}
