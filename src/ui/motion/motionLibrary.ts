// The kit's pieces built on the animation, gesture and sheet libraries, in one chunk. On the web a module that two
// chunks share goes into a file the page loads at start; so these libraries are reached only through this module,
// loaded with the first toast or sheet, and never imported by a screen itself.
export { SheetLibraryHost } from '../bottomSheet/host/SheetLibraryHost';
export { ToastLayer } from '../toast/ToastLayer';
