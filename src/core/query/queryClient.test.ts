import { EventEmitter } from '../events';
import { createQueryClient } from './queryClient';

describe('failure broadcast', () => {
  it('reports each failed read and write once, as "error"', async () => {
    const reported: unknown[] = [];
    EventEmitter.addListener('error', (failure) => reported.push(failure));
    const client = createQueryClient({ queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } });
    const failing = (name: string) => () => Promise.reject(new Error(name));

    await Promise.allSettled([
      client.fetchQuery({ queryKey: ['equipment'], queryFn: failing('equipment') }),
      client.fetchQuery({ queryKey: ['poolLength'], queryFn: failing('poolLength') }),
      client
        .getMutationCache()
        .build(client, { mutationFn: failing('save') })
        .execute(undefined),
    ]);

    expect(reported.map((failure) => (failure as Error).message).sort()).toEqual(['equipment', 'poolLength', 'save']);
  });
});
