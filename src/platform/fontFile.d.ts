/** The web bundler answers a font file's address for its import. */
declare module '*.ttf' {
  const address: string;
  export default address;
}
