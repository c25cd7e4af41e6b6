import { randomBytes } from 'node:crypto';

export type ErrorParameters = (string | number)[] | Record<string, string | number>;

/** An error answer in the store's shape: {"message", "parameters"}. Handlers throw it. */
export class MagentoError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly parameters?: ErrorParameters,
    /** The single errors of an input exception that gathered more than one. */
    readonly errors?: { message: string; parameters?: ErrorParameters }[],
  ) {
    super(message);
  }

  toBody(): { message: string; parameters?: ErrorParameters; errors?: { message: string; parameters?: ErrorParameters }[] } {
    return {
      message: this.message,
      ...(this.parameters === undefined ? {} : { parameters: this.parameters }),
      ...(this.errors === undefined ? {} : { errors: this.errors }),
    };
  }
}

export const ROUTE_NOT_FOUND = 'Request does not match any route.';

export function routeNotFound(): MagentoError {
  return new MagentoError(404, ROUTE_NOT_FOUND);
}

export function notAuthorized(resource: string): MagentoError {
  return new MagentoError(401, "The consumer isn't authorized to access %resources.", { resources: resource });
}

export function noSuchEntity(fieldName: string, fieldValue: string | number): MagentoError {
  return new MagentoError(404, 'No such entity with %fieldName = %fieldValue', {
    fieldName,
    fieldValue: String(fieldValue),
  });
}

export function productMissing(): MagentoError {
  return new MagentoError(404, "The product that was requested doesn't exist. Verify the product and try again.");
}

export function requiredField(fieldName: string): MagentoError {
  return new MagentoError(400, '"%fieldName" is required. Enter and try again.', { fieldName });
}

export const INPUT_EXCEPTIONS = 'One or more input exceptions have occurred.';

/**
 * Magento's input exception over required fields: one field gives its own message,
 * several give the general one with each listed.
 */
export function requiredFields(fieldNames: string[]): MagentoError {
  if (fieldNames.length === 1) return requiredField(fieldNames[0]);
  return new MagentoError(
    400,
    INPUT_EXCEPTIONS,
    undefined,
    fieldNames.map((fieldName) => requiredField(fieldName).toBody()),
  );
}

/** Magento's refusal of a body value its input processor cannot turn into the parameter's type. */
export function typeMismatchError(value: string, type: string): MagentoError {
  return new MagentoError(400, 'The "%value" value\'s type is invalid. The "%type" type was expected. Verify and try again.', { value, type });
}

export function invalidValue(fieldName: string, value: unknown): MagentoError {
  return new MagentoError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
    fieldName,
    value: typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value ?? null),
  });
}

export function internalErrorBody(): { message: string } {
  return {
    message: `Internal Error. Details are available in Magento log file. Report ID: webapi-${randomBytes(6).toString('hex')}`,
  };
}

/** The body the store gives for a bare status, used by status faults without their own body. */
export function defaultBodyForStatus(status: number): unknown {
  if (status === 401) return notAuthorized('self').toBody();
  if (status === 404) return { message: ROUTE_NOT_FOUND };
  if (status >= 500) return internalErrorBody();
  return { message: 'The request could not be processed.' };
}

/**
 * The same refusal for a field of a data object: each object it sits in names its field
 * around the details, outermost first, and the answer carries the words as one text.
 */
export function fieldTypeMismatchError(fields: readonly string[], value: string, type: string): MagentoError {
  const details = `The "${value}" value's type is invalid. The "${type}" type was expected. Verify and try again.`;
  return new MagentoError(400, fields.reduceRight((inner, field) => `Error occurred during "${field}" processing. ${inner}`, details));
}
