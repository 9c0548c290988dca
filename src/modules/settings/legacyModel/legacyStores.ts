import type { __StaticStore } from './catalogue/StaticStore';
import type { __UserStore } from './user/UserStore';

// The model's classes reach the two stores through here, so no class module has to import a store module (which
// imports the classes back).
let current: { user?: __UserStore; statics?: __StaticStore } = {};

export const setLegacyStores = (stores: { user: __UserStore; statics: __StaticStore }): void => {
  current = { ...stores };
};

export const setLegacyUserStore = (user: __UserStore): void => {
  current = { ...current, user };
};

export const setLegacyStaticStore = (statics: __StaticStore): void => {
  current = { ...current, statics };
};

/** The user store once the model's code has run; nothing before, when it cannot hold anything yet. */
export const createdUserStore = (): __UserStore | undefined => current.user;

export const userStore = (): __UserStore => {
  if (!current.user) throw new Error('The user store of the older data model does not exist yet');
  return current.user;
};

export const staticStore = (): __StaticStore => {
  if (!current.statics) throw new Error('The catalogue store of the older data model does not exist yet');
  return current.statics;
};
