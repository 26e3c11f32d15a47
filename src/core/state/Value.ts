/**
 * Base of every state and event. Two values count as the same only when they are one instance, or of
 * exactly one type that has no fields: a state with fields is news every time it is emitted.
 */
export abstract class Value {
  /**
   * The instance's own fields in the order they are created: a base class's before its subclass's, and in
   * each class its constructor parameter properties before its other declared fields. A declared field left
   * `undefined` is listed all the same. Override only to leave a field out.
   */
  get props(): readonly unknown[] {
    return Object.values(this);
  }

  /** A hash over the type and the property list: equal lists hash alike even where values are not equal. */
  hashCode(): number {
    let hash = hashText(this.constructor.name);
    for (const prop of this.props) hash = (Math.imul(hash, 31) + hashOf(prop)) | 0;
    return hash;
  }
}

export function isSameValue(next: unknown, current: unknown): boolean {
  if (next === current) return true;
  if (!(current instanceof Value) || !(next instanceof Value)) return false;
  if (Object.getPrototypeOf(next) !== Object.getPrototypeOf(current)) return false;
  return !hasFields(current) && !hasFields(next);
}

// Fields, not `props`: a type that leaves every field out of its list still carries news in them.
const hasFields = (value: Value) => Object.keys(value).length > 0;

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof Value) return value.hashCode();
  if (Array.isArray(value)) return value.reduce((h: number, v) => (Math.imul(h, 31) + hashOf(v)) | 0, 1);
  if (typeof value === 'object') return 7;
  return hashText(String(value));
}
