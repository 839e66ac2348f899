// Metro bundles pictures and fonts as assets: importing one gives the asset's id, which Image and
// the font loader take.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
