// The menu library's own context object, which its published types leave out.
declare module 'react-native-popup-menu/src/MenuProvider' {
  import type { Context } from 'react';

  export const PopupMenuContext: Context<object>;
}
