/*
 * Carries a percentage and a fixed commission as unparsed text between a JSON map and an immutable
 * value object compared by content.
 */
import { readText, type JsonMap } from '../../common/json/json_readers';
import { hashOf } from '../../common/value_hash';

/** A vendor's commission on one order line. */
export class CommissionData {
  constructor(
    readonly commissionPercent: string,
    readonly commissionFixed: string,
  ) {}

  static fromMap(map: JsonMap): CommissionData {
    // A value read as undefined becomes an empty string, so toMap writes both keys as text.
    return new CommissionData(readText(map, 'commission_percent') ?? '', readText(map, 'commission_fixed') ?? '');
  }

  toMap(): JsonMap {
    return { commission_percent: this.commissionPercent, commission_fixed: this.commissionFixed };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Compares text, not amounts: "5" and "5.0" differ.
    return (
      other instanceof CommissionData &&
      other.commissionPercent === this.commissionPercent &&
      other.commissionFixed === this.commissionFixed
    );
  }

  get hashCode(): number {
    // XOR ignores order, so "5" with "2" hashes like "2" with "5"; only equals tells them apart.
    return hashOf(this.commissionPercent) ^ hashOf(this.commissionFixed);
  }

  toString(): string {
    return `CommissionData(commission_percent: ${this.commissionPercent}, commission_fixed: ${this.commissionFixed})`;
  }
}
