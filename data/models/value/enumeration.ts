/**
 * Closed enumerations whose members print as "Enum.member" and cross the wire as fixed texts.
 * Members are singletons, so they compare by identity.
 */
export class EnumMember<E extends string = string, N extends string = string, W extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly wire: W,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): W {
    return this.wire;
  }
}

export type Enumeration<E extends string, M extends Record<string, string>> = {
  readonly [N in keyof M & string]: EnumMember<E, N, M[N]>;
} & {
  readonly enumName: E;
  readonly values: readonly EnumMember<E, keyof M & string, M[keyof M & string]>[];
  /** Maps a wire text to its member; throws for texts the enumeration does not know. */
  readonly fromWire: (text: string) => EnumMember<E, keyof M & string, M[keyof M & string]>;
};

export type MemberOf<T> = T extends { readonly values: readonly (infer V)[] } ? V : never;

export interface EnumOptions {
  /** Wire texts that read as a member without being its own wire text. */
  readonly aliases?: Readonly<Record<string, string>>;
  /** The text of the error for an unknown wire text; the value is appended. */
  readonly unknownPrefix?: string;
}

export function defineEnum<E extends string, M extends Record<string, string>>(
  enumName: E,
  members: M,
  options: EnumOptions = {},
): Enumeration<E, M> {
  type Member = EnumMember<E, keyof M & string, M[keyof M & string]>;
  const byName = {} as Record<string, Member>;
  const byWire = new Map<string, Member>();
  for (const name of Object.keys(members) as (keyof M & string)[]) {
    const member = new EnumMember(enumName, name, members[name]) as Member;
    byName[name] = member;
    byWire.set(members[name], member);
  }
  for (const [alias, name] of Object.entries(options.aliases ?? {})) {
    const member = byName[name];
    if (member) byWire.set(alias, member);
  }
  const values = Object.freeze(Object.values(byName));
  const prefix = options.unknownPrefix ?? `Unknown ${enumName} value: `;
  const fromWire = (text: string): Member => {
    const member = byWire.get(text);
    if (!member) throw new RangeError(prefix + text);
    return member;
  };
  return Object.freeze({ ...byName, enumName, values, fromWire }) as unknown as Enumeration<E, M>;
}
