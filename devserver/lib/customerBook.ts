interface Owned {
  id: number;
  user_id: number;
}

/**
 * Records of one kind (orders, wallet entries, ...) filed by customer and by id, so one
 * customer's reads cost the same however many records the others hold. New ids come from a
 * counter that starts above the seed's highest id and `floor`.
 */
export class CustomerBook<T extends Owned> {
  private readonly byCustomer = new Map<number, T[]>();
  private readonly byId = new Map<string, T>();
  private lastId: number;

  constructor(seed: T[], floor: number) {
    this.lastId = floor;
    for (const record of seed) this.add(record);
  }

  /** A fresh id; every call gives a new one. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  add(record: T): void {
    this.byId.set(String(record.id), record);
    this.lastId = Math.max(this.lastId, record.id);
    const own = this.byCustomer.get(record.user_id);
    if (own) own.push(record);
    else this.byCustomer.set(record.user_id, [record]);
  }

  /** The customer's records in the order they were added. */
  of(customerId: number): readonly T[] {
    return this.byCustomer.get(customerId) ?? [];
  }

  /** The record with this id (compared as text) when it is the customer's; none otherwise. */
  find(customerId: number, id: unknown): T | undefined {
    const record = this.byId.get(String(id));
    return record?.user_id === customerId ? record : undefined;
  }

  get size(): number {
    return this.byId.size;
  }
}
