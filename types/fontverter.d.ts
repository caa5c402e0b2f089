// The library ships no declarations; this is the part the icon-font check uses.
declare module 'fontverter' {
  type FontFormat = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  const fontverter: {
    convert(font: Buffer, to: FontFormat, from?: FontFormat): Promise<Buffer>;
  };
  export default fontverter;
}
