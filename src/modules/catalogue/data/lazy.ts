import { once } from '@/core/utils';

const refuseChange = (): boolean => false;

/**
 * A read-only map that builds its content on first access. Reads, `in`, key enumeration, spreading and JSON all
 * see the built object; writes fail. Its keys keep the built object's order.
 */
export const lazyRecordMap = <T>(build: () => Readonly<Record<string, T>>): Readonly<Record<string, T>> => {
  const content = once(build);
  return new Proxy(Object.create(null) as Record<string, T>, {
    get: (_target, key) => (typeof key === 'string' ? content()[key] : undefined),
    has: (_target, key) => typeof key === 'string' && Object.prototype.hasOwnProperty.call(content(), key),
    ownKeys: () => Object.keys(content()),
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && Object.prototype.hasOwnProperty.call(content(), key)
        ? { value: content()[key], writable: false, enumerable: true, configurable: true }
        : undefined,
    getPrototypeOf: () => null,
    set: refuseChange,
    defineProperty: refuseChange,
    deleteProperty: refuseChange,
  });
};
