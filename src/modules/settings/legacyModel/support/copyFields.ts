/** The class's own declaration of the key: an accessor or a method. */
const declarationOf = (target: object, key: string): PropertyDescriptor | undefined => {
  for (
    let proto = Object.getPrototypeOf(target);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor) return descriptor;
  }
  return undefined;
};

/**
 * Copies a record's fields onto a model instance. The model's computed values are class accessors, never own
 * fields: a record field of the same name goes through the accessor's setter, or is dropped when it has none (a
 * stored or server record may still carry a value the model computes). Nor can a record field replace a method.
 */
export const copyFields = <T extends object>(target: T, record: object | null | undefined): T => {
  if (!record) return target;
  for (const [key, value] of Object.entries(record)) {
    const declared = declarationOf(target, key);
    if (!declared) (target as Record<string, unknown>)[key] = value;
    else if (declared.set) declared.set.call(target, value);
  }
  return target;
};
