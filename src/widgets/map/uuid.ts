/** Version-4 style identifiers from a general-purpose generator; not for secrets. */
export class Uuid {
  constructor(private readonly random: () => number = Math.random) {}

  /** A uniform integer below 2^bits. */
  private bits(count: number): number {
    return Math.floor(this.random() * 2 ** count);
  }

  private hex(count: number, digits: number): string {
    return this.bits(count).toString(16).padStart(digits, '0');
  }

  generateV4(): string {
    const variant = Math.floor(this.random() * 4);
    return [
      this.hex(16, 4) + this.hex(16, 4),
      this.hex(16, 4),
      `4${this.hex(12, 3)}`,
      (8 + variant).toString(16) + this.hex(12, 3),
      this.hex(16, 4) + this.hex(16, 4) + this.hex(16, 4),
    ].join('-');
  }
}
