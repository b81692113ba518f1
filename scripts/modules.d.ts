// The parts of packages without type declarations that the JavaScript here uses.

declare module 'qrcode' {
  /** The modules (dark or light cells) of a QR code, `size` on a side. */
  interface BitMatrix {
    size: number;
    get(row: number, column: number): number | boolean;
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: BitMatrix; version: number };
}

declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
}

declare module '@react-native/jest-preset/jest/resolver' {
  namespace resolve {
    /** Jest's resolver options, of which the project's resolver reads `basedir` and `extensions`. */
    interface ResolverOptions {
      basedir: string;
      extensions?: string[];
      [option: string]: unknown;
    }
  }
  function resolve(request: string, options: resolve.ResolverOptions): string;
  export = resolve;
}
