/** The body of a transfer request; the amount travels as a text of decimal digits. */
export class TransferForm {
  constructor(
    readonly to: string,
    readonly amount: number,
    readonly note: string,
  ) {}

  toJson(): { to: string; amount: string; note: string } {
    return { to: this.to, amount: String(this.amount), note: this.note };
  }
}
