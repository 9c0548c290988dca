import { phoneSystem } from './phoneSystem';

describe('phoneSystem in the browser', () => {
  it('counts as Android', () => {
    expect(phoneSystem()).toBe('android');
  });
});
