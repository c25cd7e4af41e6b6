/**
 * Enumerations whose members print as "<Enum>.<member>" and keep a declared order
 * (code relies on the indexes).
 */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type NamedEnum<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly values: readonly EnumMember<N>[];
  /** The member whose name equals the value exactly, or undefined. */
  byName(value: unknown): EnumMember<N> | undefined;
};

export function defineEnum<const N extends string>(enumName: string, names: readonly N[]): NamedEnum<N> {
  const values = names.map((name, index) =>
    Object.freeze({ name, index, toString: () => `${enumName}.${name}` }),
  ) as EnumMember<N>[];
  const members: Record<string, unknown> = {};
  for (const member of values) members[member.name] = member;
  members.values = Object.freeze(values);
  members.byName = (value: unknown) => values.find((member) => member.name === value);
  return Object.freeze(members) as NamedEnum<N>;
}
