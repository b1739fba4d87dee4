/** Where an item is stored: the entry of ownerRoute holds it under itemKey. */
export interface ItemRef {
  readonly ownerRoute: string;
  readonly itemKey: string;
}
