import { readBool, readInt, readText, type JsonMap } from '../../common/json/json_readers';

/** The answer of the order's mobile-number check, the code check and the new-code request. */
export class OptModel {
  constructor(
    readonly success?: boolean,
    readonly message?: string,
    /** Seconds before a new code may be asked for. */
    readonly resendAfter?: number,
  ) {}

  /** Strict: a key of another JSON type fails the read. */
  static fromJson(json: JsonMap): OptModel {
    return new OptModel(readBool(json, 'success'), readText(json, 'message'), readInt(json, 'resend_after'));
  }

  toJson(): JsonMap {
    return { success: this.success ?? null, message: this.message ?? null, resend_after: this.resendAfter ?? null };
  }

  equals(other: OptModel): boolean {
    return this.success === other.success && this.message === other.message && this.resendAfter === other.resendAfter;
  }

  toString(): string {
    return `OptModel(success: ${this.success ?? null}, message: ${this.message ?? null}, resend_after: ${this.resendAfter ?? null})`;
  }
}
