import { requiredField } from './magento_error';

/** A body value as an object to read fields from; anything else reads as an empty one. */
export function bodyObject(value: unknown): any {
  return value && typeof value === 'object' ? value : {};
}

/** A body part that must be an object, else the answer names it as required. */
export function requiredBodyObject(value: unknown, field: string): any {
  if (!value || typeof value !== 'object') throw requiredField(field);
  return value;
}
