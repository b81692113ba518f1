/**
 * Lets TypeScript import SVG files as React components and PNG pictures as plain numbers.
 */
declare module '*.svg' {
  import type React from 'react';

  const content: React.FC<import('./src/widgets/svg_asset_props').SvgAssetProps>;
  export default content;
}
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.PNG' {
  const value: number;
  export default value;
}
