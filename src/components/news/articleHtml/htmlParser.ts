// The parser alone, by its file: the package's entry also pulls in its DOM builder, DOM helpers
// and serialiser with the entity encoding tables, which Metro cannot leave out and the reader
// never uses (about 95 KB more in the article chunk and in the Android bundle).
export { Parser } from '../../../../node_modules/htmlparser2/dist/Parser.js';
