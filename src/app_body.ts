/** Start-up and the root app: the chunk the page asks for behind its splash. */
export { main } from './main';
export { App } from './app/app';
